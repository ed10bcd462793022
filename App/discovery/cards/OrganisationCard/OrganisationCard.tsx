/*
 * Draws one organisation registration from plain props, with no state or requests of its own. The
 * approved flag steers the card: when set, it shows the organisation's logo, the activation date
 * and, if there is a collaborative bank, a banner; otherwise it shows a three-step progress row
 * and a waiting line. The join link is the one action. It only hands the organisation's id to the
 * caller, so the banner changes when the caller passes a new joinedCollabBank.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { iconSet } from '../../../components/icons';
import MainText from '../../../components/MainText';
import { colours, palette } from '../../../theme';
import { activatedOn } from './activatedOn';
import ImageCircle from './ImageCircle';

export type OrganisationCardProps = {
  approved: boolean;
  /**
   * Read only when approved is true. Null, or text that does not start with a date, leaves nothing
   * after "Activated on: ".
   */
  approvedAt?: string | null;
  /**
   * Used only in the waiting row; when undefined, a placeholder drawing takes its place.
   */
  userAvatar?: string;
  organisationName?: string | null;
  organisationId: string | number;
  /**
   * Drawn large once approved, or inside the third circle while waiting. Without it, an approved
   * card keeps an empty box of the logo's size, so its height holds, and the waiting circle stays
   * empty.
   */
  organisationLogoUrl?: string;
  testID?: string;
  /**
   * Matters only when approved and partOfCollab are both true; it then picks between the joined
   * banner and the one with the join link.
   */
  joinedCollabBank: boolean;
  partOfCollab: boolean;
  /**
   * Receives organisationId exactly as it was passed in, so a string id stays a string.
   */
  handleJoinCollabBank: (organisationId: string | number) => void;
};

/** One registration of the worker: its organisation, the steps done, and the bank it opens. */
export function OrganisationCard({
  approved,
  approvedAt,
  userAvatar,
  organisationName,
  organisationId,
  organisationLogoUrl,
  testID,
  joinedCollabBank,
  partOfCollab,
  handleJoinCollabBank,
}: OrganisationCardProps) {
  // In the waiting row the first two circles are ticked whatever the props say; the third, for the
  // organisation, keeps the default outline and has no tick until approval replaces the whole row.
  return (
    <View testID={testID} style={[palette.cards.shadow, styles.card]}>
      {approved && partOfCollab ? (
        joinedCollabBank ? (
          <View style={[styles.banner, styles.joined]} testID="collabBankJoined">
            <iconSet.CheckboxCircleChecked size={14} circleFill={colours.lightGreen} />
            <MainText variant="h9" style={styles.bannerText}>
              {"You've joined this Collaborative Bank"}
            </MainText>
          </View>
        ) : (
          <View style={[styles.banner, styles.available]} testID="collabBankAvailable">
            <iconSet.CollabBank width={14} height={14} />
            <MainText variant="h9" style={styles.bannerText}>
              Collaborative Bank Available
            </MainText>
            <Pressable
              testID="joinHere"
              accessibilityRole="link"
              onPress={() => handleJoinCollabBank(organisationId)}
            >
              <MainText variant="h9" semibold underlined style={styles.joinHere}>
                Join Here
              </MainText>
            </Pressable>
          </View>
        )
      ) : null}
      <View style={styles.pictures}>
        {approved ? (
          organisationLogoUrl ? (
            <Image source={{ uri: organisationLogoUrl }} resizeMode="contain" style={styles.logo} />
          ) : (
            <View style={styles.logo} />
          )
        ) : (
          <View style={styles.steps}>
            <ImageCircle
              image={userAvatar ?? <iconSet.AvatarPlaceholder size={45} />}
              outlineColor={colours.lightGreen}
              withTick
            />
            <View style={styles.line} />
            <ImageCircle
              image={<iconSet.TamselLogo size={39} />}
              outlineColor={colours.lightGreen}
              withTick
            />
            <View style={styles.line} />
            <ImageCircle image={organisationLogoUrl} />
          </View>
        )}
      </View>
      <MainText variant="label" style={styles.name}>
        {organisationName ?? ''}
      </MainText>
      <View style={styles.footer}>
        {approved ? (
          <MainText variant="bodySmall">
            {'Activated on: '}
            <MainText variant="bodySmall" bold>
              {activatedOn(approvedAt)}
            </MainText>
          </MainText>
        ) : (
          <MainText variant="bodySmall">
            {'Waiting for '}
            <MainText variant="bodySmall" bold>
              Organisation to Approve
            </MainText>
          </MainText>
        )}
      </View>
    </View>
  );
}

/**
 * The card does not clip its children, so the footer repeats the card's radius of 12 on its lower
 * corners; change both together, or the grey strip will not follow the card's edge. The connecting
 * lines share the width the circles leave: in a row 300 wide, 300 − 3 × 55 = 135, or 67.5 for each
 * line.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: colours.white,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
  },
  joined: { borderColor: colours.lightBlueGrey },
  available: { borderColor: colours.lightGreen, backgroundColor: 'rgba(139, 230, 138, 0.1)' },
  bannerText: { color: colours.grey10 },
  joinHere: { fontSize: 10, color: colours.grey10 },
  pictures: { marginVertical: 18, alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: 163, height: 60 },
  steps: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 2, backgroundColor: colours.lightGreen },
  name: { fontSize: 14, marginBottom: 14, textAlign: 'center', paddingHorizontal: 16 },
  footer: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: colours.paleGrey,
    borderTopWidth: 1,
    borderTopColor: colours.grey2,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
});

export default OrganisationCard;
