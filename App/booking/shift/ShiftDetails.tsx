/*
 * Supplies the pieces that a shift screen stacks under its time and date: the detail rows, the
 * fraud declaration line and the contact row. The components hold no state; they draw the loaded
 * shift passed to them, and presses either navigate or go through openLink to a map, phone or mail
 * link. The skills row combines two sources, the shift's own skill list and the separate result of
 * the skills check. Optional data such as a map link, note, phone number or email removes its
 * element or falls back to plain text, so callers need no checks of their own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DefaultButton, UnderlineText } from '../../components/buttonComponents';
import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import TextLinkButton from '../../components/TextLinkButton';
import { logger } from '../../core/logger';
import { links } from '../../platform/links';
import { colours } from '../../theme';
import type { AnyStackNavigation } from '../routeParams';
import { ShiftRow } from './ShiftRow';
import type { SkillsState } from './useShiftScreen';
import type { LoadedShift } from './useShiftActions';
import { fraudAgreedAt } from './shiftFormat';
import styles from './styles';

/**
 * Catches the rejection itself, which is why callers can drop the promise with void and not risk
 * an unhandled rejection. A link that fails to open leaves only a debug log entry; the user is
 * shown nothing.
 */
export const openLink = (url: string) =>
  links.openURL(url).catch((error: unknown) => logger.debug('Opening a link failed', { url, error }));

/**
 * Uppercases through the text component's prop, so callers pass a title in normal case. Titles
 * used by the rows above the contact row and by the screen's own rows share this one style.
 */
export const RowTitle = ({ children }: { children: ReactNode }) => (
  <MainText variant="h8" semibold uppercased style={styles.rowTitle}>
    {children}
  </MainText>
);

/**
 * ContactRow picks shift and navigation from this type, so a change to either field's type reaches
 * both components.
 */
type DetailProps = {
  shift: LoadedShift;
  skills: SkillsState;
  navigation: AnyStackNavigation;
  /** A row of the screen's own, right under the grade. */
  afterGrade?: ReactNode;
};

/** The grade, skills, department, site, organisation and notes rows. */
export function ShiftDetailRows({ shift, skills, navigation, afterGrade }: DetailProps) {
  // Null, undefined and an empty string all count as no note. The flag also moves the closing
  // divider: under Notes when there is a note, otherwise under Organisation, so the block ends
  // with exactly one.
  const hasNote = !!shift.note;
  // Names, not ids, of the skills the worker lacks, compared exactly. With missing ['IV'] and
  // skills IV and ALS, IV is regular and ALS bold. While the list is undefined the optional call
  // yields undefined, its negation is true, and every skill is bold.
  const missing = skills.missing;
  return (
    <>
      <ShiftRow icon={<iconSet.Grade />}>
        <RowTitle>Grade</RowTitle>
        <MainText variant="bodyNormal">{shift.grade.title}</MainText>
      </ShiftRow>
      {afterGrade}
      <ShiftRow icon={<iconSet.Grade />} testID="skillsRow">
        <RowTitle>{`SKILLS (${skills.matched} OF ${shift.skills.length})`}</RowTitle>
        <MainText variant="bodyNormal">
          {shift.skills.map((skill, index) => (
            <MainText key={skill.id} variant="bodyNormal" bold={!missing?.includes(skill.name)}>
              {index > 0 ? ', ' : ''}
              {skill.name}
            </MainText>
          ))}
        </MainText>
      </ShiftRow>
      <ShiftRow icon={<iconSet.DepartmentDoor />}>
        <RowTitle>Department</RowTitle>
        <MainText variant="bodyNormal">{shift.department.name}</MainText>
      </ShiftRow>
      <ShiftRow icon={<iconSet.LocationPin />}>
        <RowTitle>Site</RowTitle>
        <View style={styles.inline}>
          {shift.withSecondaryBank ? <iconSet.CollabBank /> : null}
          {shift.site.mapsUrl ? (
            <UnderlineText testID="mapLink" onPress={() => void openLink(shift.site.mapsUrl ?? '')}>
              {shift.site.name}
            </UnderlineText>
          ) : (
            <MainText variant="bodyNormal">{shift.site.name}</MainText>
          )}
        </View>
      </ShiftRow>
      <ShiftRow icon={<iconSet.Organisation />} withBottomBorder={!hasNote}>
        <RowTitle>Organisation</RowTitle>
        <UnderlineText
          testID="employerProfile"
          onPress={() =>
            navigation.navigate('EmployerProfile', {
              organisationID: String(shift.organisation.id),
              notPartOfOnBoarding: true,
            })
          }
        >
          {shift.organisation.name}
        </UnderlineText>
      </ShiftRow>
      {hasNote ? (
        <ShiftRow icon={<iconSet.Notes />} withBottomBorder>
          <RowTitle>Notes</RowTitle>
          <MainText variant="bodyNormal">{shift.note}</MainText>
        </ShiftRow>
      ) : null}
    </>
  );
}

/**
 * Null, undefined and an empty string render nothing, so fraudAgreedAt is reached only with a
 * non-empty value.
 */
export function FraudDeclarationLine({ agreedAt }: { agreedAt: string | null | undefined }) {
  if (!agreedAt) return null;
  const { date, time } = fraudAgreedAt(agreedAt);
  return (
    <MainText variant="bodyNormal" style={styles.fraudLine} testID="fraudDeclaration">
      <MainText variant="bodyNormal" semibold>
        Fraud Declaration
      </MainText>
      <MainText variant="bodySmall">{` agreed on ${date} at ${time}`}</MainText>
    </MainText>
  );
}

export const REST_NOTICE =
  "Please don't apply for any shifts which may impact your rest. It's your responsibility to ensure you have adequate rest between shifts, inline with the Working Time Directive.";

/**
 * The question button and the rest notice show for every shift, while the number and email links
 * each depend on their own field. The id goes through Number because the ShiftQuestion route is
 * given a numeric shiftId.
 */
export function ContactRow({ shift, navigation }: Pick<DetailProps, 'shift' | 'navigation'>) {
  const { number, email } = shift.department;
  return (
    <ShiftRow icon={<iconSet.Contact />} withTopBorder>
      <RowTitle>Contact Department</RowTitle>
      <DefaultButton
        status="lightBlue"
        testID="askShiftQuestion"
        buttonStyle={styles.askButton}
        onPress={() => navigation.navigate('ShiftQuestion', { shiftId: Number(shift.id) })}
      >
        Ask Department a Question
      </DefaultButton>
      {number ? (
        <TextLinkButton
          testID="callDepartment"
          underlined
          text={number}
          icon={<iconSet.Phone width={18} height={18} fill={colours.dark} />}
          onPress={() => void openLink(`tel:${number}`)}
        />
      ) : null}
      {email ? (
        <TextLinkButton
          testID="emailDepartment"
          text={email}
          icon={<iconSet.Email width={18} height={18} fill={colours.dark} />}
          onPress={() => void openLink(`mailto:${email}`)}
        />
      ) : null}
      <MainText variant="bodySmall" style={styles.notice}>
        {REST_NOTICE}
      </MainText>
    </ShiftRow>
  );
}
