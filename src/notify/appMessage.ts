import type { UpstreamAppMessage } from './serviceMessageSlice';

/** A message as a box shows it. */
export type AppMessage = {
  /** The kind of box, in lower case ("info" when the message names none). */
  type: string;
  title: string;
  text: string;
  icon?: string;
  link?: AppMessageLink;
};

export type AppMessageLink = {
  text: string;
  url: string;
  /** The message's id when using the link hides the message, else the empty text. */
  idForHidding: string;
};

/** Message ids to the time (milliseconds since the epoch) until which each stays hidden on this phone. */
export type HiddenMessages = Record<string, number>;

/** Shown on every screen. */
export const ALL_CONTEXTS = 'ALL';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of contexts, or one text of them separated by ","; anything else counts as the empty text. */
function contextParts(contexts: unknown): string[] {
  if (Array.isArray(contexts)) return contexts.filter((part): part is string => typeof part === 'string');
  return (typeof contexts === 'string' ? contexts : '').split(',');
}

/** The screen's contexts as given (not trimmed), without empty parts, and always "ALL". */
function screenContexts(context: string | readonly string[] | undefined): Set<string> {
  const parts = contextParts(context).filter((part) => part !== '');
  return new Set([...parts, ALL_CONTEXTS]);
}

/** A text, or a record whose `NO` member is the Norwegian text; trimmed, the empty text when absent. */
function readText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (isRecord(value) && typeof value.NO === 'string') return value.NO.trim();
  return '';
}

const idOf = (message: UpstreamAppMessage): string =>
  typeof message.id === 'string' || typeof message.id === 'number' ? String(message.id) : '';

function isHidden(message: UpstreamAppMessage, hidden: HiddenMessages | undefined): boolean {
  return hidden !== undefined && message.hideMessageAfterLinkClicked === true && Object.hasOwn(hidden, idOf(message));
}

function toAppMessage(message: UpstreamAppMessage): AppMessage {
  const shown: AppMessage = {
    type: (typeof message.type === 'string' ? message.type : 'info').toLowerCase(),
    title: readText(message.title),
    text: readText(message.text),
  };
  if (typeof message.icon === 'string') shown.icon = message.icon;
  const linkText = readText(message.linkText);
  if (linkText !== '' && typeof message.link === 'string' && message.link !== '') {
    shown.link = {
      text: linkText,
      url: message.link,
      idForHidding: message.hideMessageAfterLinkClicked === true ? idOf(message) : '',
    };
  }
  return shown;
}

/**
 * The messages a screen with `context` shows, in order: those naming one of its contexts (or
 * "ALL"), except those hidden after their link was used.
 */
export function mapAppMessage(
  messages: UpstreamAppMessage | readonly (UpstreamAppMessage | null | undefined)[] | null | undefined,
  context: string | readonly string[] | undefined,
  hidden?: HiddenMessages,
): AppMessage[] {
  const list = Array.isArray(messages) ? messages : [messages];
  const wanted = screenContexts(context);
  return list
    .filter(isRecord)
    .map((message) => message as UpstreamAppMessage)
    .filter((message) => !isHidden(message, hidden))
    .filter((message) => contextParts(message.contexts).some((part) => wanted.has(part.trim())))
    .map(toAppMessage);
}
