import type { StyleProp, TextStyle } from 'react-native';

import MainText from '../MainText';

export type WtdNoteProps = {
  /** The accrual in pounds, without the sign: "12.34". */
  pounds: string;
  style?: StyleProp<TextStyle>;
};

/** "Above pay includes £x annual leave accrual (WTD)", under a total. */
export function WtdNote({ pounds, style }: WtdNoteProps) {
  return (
    <MainText variant="bodySmall" style={style} testID="wtdTotalBenefit">
      {'Above pay includes \n'}
      <MainText variant="bodySmall" bold testID="wtdTotalBenefitAmount">
        £{pounds}
      </MainText>
      {' annual leave accrual'}
      <MainText variant="bodySmall" bold>
        {' (WTD)'}
      </MainText>
    </MainText>
  );
}

export default WtdNote;
