import { getConfigValue, logError } from '@/api';
import { linking as liveLinking } from '@/platform/linking';
import type { LinkingService } from '@/platform/linking';
import { errorAlert } from '@/ui';
import type { Raadgiver } from '@/data/customer';

// The call and mail actions of the advisor page. A link that cannot be opened shows the error
// alert with the failure's message.

async function open(url: string, linking: LinkingService): Promise<void> {
  try {
    await linking.openURL(url);
  } catch (error) {
    void logError(error, 'contactActions: open');
    errorAlert(error);
  }
}

export type ContactActions = {
  mail(address?: string, subject?: string): Promise<void>;
  call(phone?: string): Promise<void>;
};

/**
 * Mail goes to the given address, else the advisor's, else the service's; a call to the given
 * number, else the advisor's.
 */
export function contactActions(
  raadgiver: Raadgiver | undefined,
  linking: LinkingService = liveLinking,
): ContactActions {
  return {
    mail: (address, subject) => {
      const to = address || raadgiver?.email || getConfigValue('DEFAULT_CONTACT_EMAIL');
      return open(`mailto:${to}?subject=${encodeURIComponent(subject ?? '')}`, linking);
    },
    // Blanks are for reading; a telephone link carries the digits only.
    call: (phone) => open(`tel:${((phone || raadgiver?.phone) ?? '').replace(/\s/g, '')}`, linking),
  };
}
