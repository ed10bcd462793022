/*
 * Draws a status label in one of two shapes: a flap, whose body lies over a darker fold strip, or
 * a banner, which has no fold. Both share the same title and second line, built once and then
 * placed in the body of the chosen shape. Test IDs for the parts are derived from the caller's and
 * left out when there is none.
 */
import { View, type TextStyle } from 'react-native';
import Color from 'color';

import MainText from '../../MainText';
import styles from './styles';

export type ColourSet = { background: string; border: string; text: string };

export const FLAG_STYLES = { flap: 'flap', banner: 'banner' } as const;
export type FlagStyle = (typeof FLAG_STYLES)[keyof typeof FLAG_STYLES];

export type StatusFlagProps = {
  colours?: ColourSet;
  statusTitle?: string;
  statusSubTitle?: string;
  flagWidth?: number;
  textAlign?: TextStyle['textAlign'];
  /**
   * The open string part accepts any text while editors still suggest the two known names, so an
   * unknown style has to be caught at render time.
   */
  flagStyle?: FlagStyle | (string & {});
  testID?: string;
};

/**
 * A title equal to this exact text is drawn as a placeholder bar, so the word can't be shown as a
 * title itself.
 */
const LOADING = 'LOADING';

// The fold reads as the flap's shadowed back: its colour with 40 % of the lightness taken away.
export const foldColour = (background: string): string => Color(background).darken(0.4).rgb().string();

export function StatusFlag({
  colours: colourSet,
  statusTitle,
  statusSubTitle,
  flagWidth,
  textAlign,
  flagStyle,
  testID,
}: StatusFlagProps) {
  // The comparison is case-sensitive: 'FLAP' and a missing style both end here.
  if (flagStyle !== FLAG_STYLES.flap && flagStyle !== FLAG_STYLES.banner) return null;

  // Zero and negative widths count as no width: the wrapper gets no width style and the loading
  // bar takes 60% instead of filling the flag.
  const hasWidth = flagWidth !== undefined && flagWidth > 0;
  const textLook: TextStyle = { textAlign, color: colourSet?.text };
  const banner = flagStyle === FLAG_STYLES.banner;
  const bodyColours = { backgroundColor: colourSet?.background, borderColor: colourSet?.border };

  const texts = (
    <>
      {statusTitle === LOADING ? (
        <View style={styles.loading}>
          <MainText isLoading pRows={1} pHeight={10} pWidth={hasWidth ? '100%' : '60%'} testID={testID} />
        </View>
      ) : (
        <MainText
          variant="bodySmall"
          bold
          uppercased
          style={[styles.title, textLook, banner ? styles.bannerText : null]}
          testID={testID ? `${testID}__title` : undefined}
        >
          {statusTitle ?? ''}
        </MainText>
      )}
      {statusSubTitle ? (
        <MainText
          variant="bodySmall"
          uppercased
          style={[styles.title, textLook, banner ? styles.bannerText : null]}
          testID={testID ? `${testID}__subTitle` : undefined}
        >
          {statusSubTitle}
        </MainText>
      ) : null}
    </>
  );

  // The fold comes before the body, so a coloured body covers it and leaves it visible in the
  // body's side margins.
  return (
    <View style={[styles.wrapper, hasWidth ? { width: flagWidth } : null]} testID={testID}>
      {banner ? (
        <View style={[styles.bannerBody, bodyColours]} testID={testID ? `${testID}__body` : undefined}>
          {texts}
        </View>
      ) : (
        <>
          <View
            style={[styles.fold, colourSet ? { borderBottomColor: foldColour(colourSet.background) } : null]}
            testID={testID ? `${testID}__fold` : undefined}
          />
          <View style={[styles.flapBody, bodyColours]} testID={testID ? `${testID}__body` : undefined}>
            {texts}
          </View>
        </>
      )}
    </View>
  );
}

export default StatusFlag;
