/*
 * Draws a panel with a title, a sentence naming the bank and one line per member organisation. It
 * keeps no state and takes its spacing from the window width, so it lays itself out again when the
 * window changes size.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import { colours } from '../../theme';

export type CollabBankOrganisation = {
  id: string | number;
  name: string;
  leadEmployer: boolean;
  collaborativeBank: {
    id: string | number;
    name: string;
    usesLeadEmployerProcess: boolean;
    organisations: { id: string | number; name: string; leadEmployer?: boolean | null }[];
  };
};

/**
 * `body` is set after the bank's name and a comma, and runs on into "you'll be able to book shifts
 * at:". `prevBody` replaces the opening words and must bring its own trailing space; an empty
 * string is kept, since only null or undefined gives the default.
 */
export type CollabBankDetailsProps = {
  organisation: CollabBankOrganisation;
  title: string;
  body: string;
  prevBody?: string;
};

/** The collaborative bank an organisation belongs to, with the member organisations a worker can book at. */
export function CollabBankDetails({ organisation, title, body, prevBody }: CollabBankDetailsProps) {
  const { width } = useWindowDimensions();
  // At a window width of 400 the indent is 24 and the text is at most 280 wide.
  const indent = { marginLeft: width * 0.06, maxWidth: width * 0.7 };
  const bank = organisation.collaborativeBank;
  return (
    <View testID="collabBankDetails" style={[styles.panel, { padding: width * 0.064 }]}>
      <View style={styles.titleRow}>
        <iconSet.CollabBank width={16} height={16} />
        <MainText variant="bodyNormal" bold style={styles.title}>
          {title}
        </MainText>
      </View>
      <MainText variant="bodySmall" style={[styles.paragraph, indent]}>
        {prevBody ?? 'This organisation is part of the '}
        <MainText variant="bodySmall" semibold>
          {bank.name}
        </MainText>
        {`, ${body} you'll be able to book shifts at:`}
      </MainText>
      {bank.organisations.map((member) => (
        <MainText key={member.id} variant="bodySmall" semibold style={indent}>
          {member.name}
        </MainText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: colours.zazDarkBackground, marginVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, color: colours.black1 },
  paragraph: { marginVertical: 8 },
});

export default CollabBankDetails;
