/*
 * Loads the worker's signed agreements and lists them in two titled sections. The query result is
 * turned into sections by a pure function and kept in state, which the list renders. Until there
 * is data the screen shows either a spinner or, after a failure, a message with a retry button.
 * Pressing a row opens its signed copy through the platform links module.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, SectionList, View } from 'react-native';
import { useQuery } from '@apollo/client';

import { iconSet } from '../../components/icons';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import type { AllSignedAgreementsQuery } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { ALL_AGREEMENTS_QUERY } from '../../core/sharedDocuments';
import { links } from '../../platform/links';
import styles from './styles';

/**
 * A null url means there is no signed copy to open; the row is still listed.
 */
type Row = { name: string; url: string | null };
type Section = { title: string; data: Row[] };

/**
 * Returns both sections in a fixed order whatever the input. Undefined data or a missing list
 * gives a title with no rows, so one worker agreement and no bank agreements yields sections of 1
 * and 0 rows.
 */
export function agreementSections(data: AllSignedAgreementsQuery | undefined): Section[] {
  const agreements = data?.allSignedAgreements;
  return [
    {
      title: 'Worker Agreement',
      data: (agreements?.signedAgreements ?? []).map((a) => ({
        name: a.organisation,
        url: a.signedAgreementUrl,
      })),
    },
    {
      title: 'Collaborative Bank Agreement',
      data: (agreements?.collabBankAgreements ?? []).map((a) => ({
        name: a.collabBank,
        url: a.signedAgreementUrl,
      })),
    },
  ];
}

/** The agreements the worker has signed, each opening its signed copy. */
export function ViewAgreements() {
  // Being told of network status changes makes loading true again during a refetch, which is what
  // swaps the error view for the spinner after "Try again".
  const { data, loading, error, refetch } = useQuery<AllSignedAgreementsQuery>(ALL_AGREEMENTS_QUERY, {
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const [sections, setSections] = useState<Section[]>(() => agreementSections(undefined));

  // Sections change only once a request has settled with data. The list's first render still has
  // the two empty sections, and this effect fills them straight after.
  useEffect(() => {
    if (data && !loading) setSections(agreementSections(data));
  }, [data, loading]);
  useEffect(() => {
    if (error) logger.error('allSignedAgreementsQuery fetch failed', error);
  }, [error]);

  // An error that comes with data does not end up here, so agreements already loaded stay on
  // screen. The loading check lets a retry in progress show the spinner.
  if (error && !data && !loading) {
    // Rather than a spinner that never ends: say so, and offer to ask again.
    return (
      <View style={styles.spinner} testID="agreements-error">
        <MainText variant="bodyNormal" style={styles.muted}>
          We could not load your agreements.
        </MainText>
        <MainButton
          variant="grey"
          text="Try again"
          testID="agreements-retry"
          onPress={() => void refetch().catch(() => undefined)}
          buttonStyle={styles.refresh}
        />
      </View>
    );
  }

  if (loading || !data) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="small" testID="agreements-loading" />
      </View>
    );
  }

  return (
    <SectionList
      style={styles.screen}
      contentContainerStyle={styles.listContent}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(row, index) => `${row.name}-${index}`}
      renderSectionHeader={({ section }) => (
        <MainText variant="bodyBold" style={styles.sectionTitle}>
          {section.title}
        </MainText>
      )}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="link"
          testID={`${item.name}-testID`}
          style={styles.agreementRow}
          onPress={() => {
            // Without a url the press does nothing. A link that fails to open is ignored, so the
            // rejection does not go unhandled.
            if (item.url) void links.openURL(item.url).catch(() => undefined);
          }}
        >
          <View style={styles.agreementIcon}>
            <iconSet.AgreementsDoc />
          </View>
          <MainText variant="bodyBold" style={styles.agreementName} numberOfLines={2}>
            {item.name}
          </MainText>
          <View style={styles.chevron}>
            <iconSet.ArrowLeftHeaderMenu />
          </View>
        </Pressable>
      )}
    />
  );
}

export default ViewAgreements;
