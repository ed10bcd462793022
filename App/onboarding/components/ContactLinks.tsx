/*
 * Shows up to two links that hand a telephone number or an e-mail address to the device through
 * the `links` platform module. Both go through one helper, which deals with a failed opening.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '../../components/icons';
import TextLinkButton from '../../components/TextLinkButton';
import { logger } from '../../core/logger';
import { links } from '../../platform/links';
import { colours } from '../../theme';

type Props = { phone?: string | null; email?: string | null };

/**
 * Nobody awaits the opening, so a rejection is caught here and logged; otherwise it would go
 * unhandled. The user sees no message.
 */
const open = (url: string) => {
  links.openURL(url).catch((error: unknown) => logger.warn('Could not open contact link', error));
};

/** The staff bank office's telephone and e-mail, each only when it is known. */
export function ContactLinks({ phone, email }: Props) {
  // Null, undefined and an empty string all leave a link out. With neither known, the empty
  // container still keeps its top margin.
  return (
    <View style={styles.links}>
      {phone ? (
        <TextLinkButton
          testID="ringOrganisation"
          text={phone}
          icon={<iconSet.Phone width={16} height={16} fill={colours.grey7} />}
          onPress={() => open(`tel:${phone}`)}
          style={styles.link}
        />
      ) : null}
      {email ? (
        <TextLinkButton
          testID="emailOrganisation"
          text={email}
          icon={<iconSet.Email width={16} height={16} fill={colours.grey7} />}
          onPress={() => open(`mailto:${email}`)}
          style={styles.link}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  links: { marginTop: 4 },
  link: { marginVertical: 6 },
});

export default ContactLinks;
