import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { logError } from '@/api';
import { linking as liveLinking, UrlRefusedError } from '@/platform/linking';
import type { LinkingService } from '@/platform/linking';
import {
  COLOR_SEAGREEN_DARK,
  couldNotOpenUrlAlert,
  LinkButton,
  MessageCard,
  openUrlOrAlert,
  SPACE_MEDIUM,
  SPACE_SMALL,
  SPACE_XEXTRA_SMALL,
  SvgIconName,
  useNarrowWindow,
} from '@/ui';
import type { MessageCardIconConfig } from '@/ui';
import { loadHiddenMessages, mapAppMessage, saveHiddenMessages, withHidden } from '@/notify';
import type { AppMessage, AppMessageLink, HiddenMessages, HiddenMessagesStorage, UpstreamAppMessage } from '@/notify';

export type AppMessageBoxProps = {
  /** The `serviceMessage` slice's data. */
  appMessage: UpstreamAppMessage[] | undefined;
  /** The screen's context, several separated by ",", or a list of them. */
  context: string | readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The device storage and the phone's links; tests give their own. */
  storage?: HiddenMessagesStorage;
  linking?: LinkingService;
};

const ICONS: Readonly<Record<string, SvgIconName>> = {
  survey: SvgIconName.GHOST_TINY,
  info: SvgIconName.INFO_24,
  lock: SvgIconName.PINKODE_24,
};

/** The card's icon by the message's icon key (any letter case); any other key draws none. */
export function messageIconConfig(icon: string | undefined): MessageCardIconConfig | null {
  const key = icon?.toLowerCase();
  const svgIcon = key !== undefined && Object.hasOwn(ICONS, key) ? ICONS[key] : undefined;
  return svgIcon === undefined ? null : { svgIcon, color: COLOR_SEAGREEN_DARK };
}

// Messages come from the back end: their links open only as web pages, e-mail or telephone links.
const MESSAGE_LINK_SCHEMES = ['https:', 'mailto:', 'tel:'];
export const isMessageLinkAllowed = (url: string): boolean =>
  MESSAGE_LINK_SCHEMES.some((scheme) => url.toLowerCase().startsWith(scheme));

const CONTEXT = 'AppMessageBox: openLink';

/** Opens the link; true when it opened, or when it is "#", which opens nothing. */
async function openLink(url: string, linking: LinkingService): Promise<boolean> {
  if (url === '#') return true;
  if (!isMessageLinkAllowed(url)) {
    void logError(new UrlRefusedError('scheme-not-allowed'), CONTEXT);
    couldNotOpenUrlAlert(url);
    return false;
  }
  return openUrlOrAlert(url, CONTEXT, { linking });
}

/** The messages the back end has for a screen, in cards at the top of its content, then the children. */
export function AppMessageBox({
  appMessage,
  context,
  style,
  children,
  storage,
  linking = liveLinking,
}: AppMessageBoxProps) {
  // Until the memory of hidden messages is read, no message is shown.
  const [hidden, setHidden] = useState<HiddenMessages | undefined>(undefined);
  const latestHidden = useRef<HiddenMessages>({});

  useEffect(() => {
    let isShown = true;
    const keep = (read: HiddenMessages) => {
      latestHidden.current = read;
      if (isShown) setHidden(read);
    };
    loadHiddenMessages(storage).then(keep, (error: unknown) => {
      void logError(error, 'AppMessageBox: loadHiddenMessages');
      keep({});
    });
    return () => {
      isShown = false;
    };
  }, [storage]);

  const handleLink = async (link: AppMessageLink) => {
    if (!(await openLink(link.url, linking))) return;
    if (link.idForHidding === '') return;
    const next = withHidden(latestHidden.current, link.idForHidding);
    latestHidden.current = next;
    setHidden(next);
    saveHiddenMessages(next, storage).catch((error: unknown) => logError(error, 'AppMessageBox: saveHiddenMessages'));
  };

  // In a narrow window the screen's own margin is room enough at the sides.
  const narrow = useNarrowWindow();
  const messages: AppMessage[] = hidden === undefined ? [] : mapAppMessage(appMessage, context, hidden);
  if (messages.length === 0 && children == null) return null;
  return (
    <View
      style={[
        { position: 'relative', paddingHorizontal: narrow ? 0 : SPACE_MEDIUM, paddingVertical: SPACE_SMALL },
        style,
      ]}
      testID="appMessageBox"
    >
      {messages.map((message, index) => (
        <MessageCard
          key={index}
          type={message.type}
          title={message.title === '' ? undefined : message.title}
          text={message.text}
          iconConfig={messageIconConfig(message.icon)}
          style={{ marginBottom: SPACE_XEXTRA_SMALL }}
          testID={`appMessageBox.message.${index}`}
        >
          {message.link && (
            <LinkButton
              leftify
              style={{ marginTop: SPACE_SMALL }}
              text={message.link.text}
              testID={`appMessageBox.link.${index}`}
              onPress={() => void handleLink(message.link as AppMessageLink)}
            />
          )}
        </MessageCard>
      ))}
      {children}
    </View>
  );
}
