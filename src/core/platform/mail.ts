import * as MailComposer from 'expo-mail-composer';

/** Writing an e-mail in the phone's mail composer (expo-mail-composer; a mailto: link on the web). */
export type Mail = {
  /** False where the phone has no mail account set up. */
  isAvailable(): Promise<boolean>;
  /** Opens the composer addressed to `recipients`, with no subject or text. */
  compose(recipients: string[]): Promise<void>;
};

export const mail: Mail = {
  isAvailable: () => MailComposer.isAvailableAsync(),
  async compose(recipients) {
    await MailComposer.composeAsync({ recipients });
  },
};
