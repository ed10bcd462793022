/*
 * Shows how many documents the worker has uploaded, whether a CV and a right to work document are
 * on file, and where to upload more. One query feeds everything: the count line and the two marks
 * are derived from its data on each render, with no copy kept in state. The refresh button and the
 * retry view run the same refetch.
 */
import { useEffect } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useQuery } from '@apollo/client';

import ErrorRetryView from '../../components/ErrorRetryView';
import { iconSet } from '../../components/icons';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import { Config } from '../../platform/buildConfig';
import { GET_DOC_TYPES } from '../../core/documents';
import type { GetAllDocsTypesQuery } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { links } from '../../platform/links';
import { colours, images } from '../../theme';
import { onFile, uploadedLine } from './documentCounts';
import styles from './styles';

/**
 * The test id changes with the state: "CV" becomes "testID-Tick-CV" when present and
 * "testID-unsetTick-CV" when not. Tests tell the two apart by which id exists.
 */
function OnFileRow({ label, present, testID }: { label: string; present: boolean; testID: string }) {
  return (
    <View style={styles.fileRow}>
      <MainText variant="bodyNormal">{label}</MainText>
      {present ? (
        <View testID={`testID-Tick-${testID}`}>
          <iconSet.Tick fill={colours.green4} />
        </View>
      ) : (
        <View style={styles.emptyBox} testID={`testID-unsetTick-${testID}`} />
      )}
    </View>
  );
}

/** How many documents the worker has on file, and where to upload more. */
export function ViewDocumentsScreen() {
  // Going to the network on mount avoids presenting a cached count after files were uploaded
  // elsewhere, for example through the online profile. Status notifications turn loading on during
  // a refetch, which drives the busy state of the refresh button.
  const query = useQuery<GetAllDocsTypesQuery>(GET_DOC_TYPES, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, error, refetch } = query;
  // Undefined data gives false for both flags, the same result as having nothing on file. That is
  // why the rendering below checks for an error without data before it shows the rows.
  const files = onFile(data);

  // Logging in an effect keyed on the error writes once per error object rather than on each
  // render.
  useEffect(() => {
    if (error) logger.error('ViewDocumentsScreen, doc types fetch failed', error);
  }, [error]);

  // Refetch returns a promise that rejects on failure. Catching it here keeps the rejection from
  // going unhandled, since neither button waits for the result.
  const refresh = () =>
    void refetch().catch((failure: unknown) =>
      logger.error('ViewDocumentsScreen, doc types fetch failed promise', failure),
    );

  // The error view replaces just the two rows. The count line, refresh button and upload links
  // stay, and an error that arrives beside existing data leaves the rows in place.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="ViewDocumentsScreen">
      {/* The upload picture stands in for the documents illustration. */}
      <Image source={images.upload} style={styles.illustration} resizeMode="contain" />
      <MainText variant="title" style={styles.centred}>
        Expand your profile
      </MainText>
      <MainText variant="bodyNormal" style={[styles.centred, styles.muted]}>
        The more documents you upload, the more likely you are to be approved at new organisations.
      </MainText>
      <MainText variant="inputTitle" style={styles.countLine} testID="documents-count">
        {/* No counts until the first answer; a failed first load says nothing either. */}
        {data ? uploadedLine(data) : ' '}
      </MainText>
      {error && !data ? (
        // Unknown is not "not on file": say the load failed rather than show empty boxes.
        <ErrorRetryView message="We could not load your documents." onRetry={refresh} />
      ) : (
        <>
          <OnFileRow label="Medical CV" present={files.cv} testID="CV" />
          <OnFileRow label="Right to work document" present={files.rightToWork} testID="Work" />
        </>
      )}
      <MainButton
        variant="grey"
        text="Refresh Documents"
        testID="testID-refresh"
        isLoading={loading}
        onPress={refresh}
        buttonStyle={styles.refresh}
      />
      <MainText variant="bodyNormal" style={styles.muted}>
        Want to upload more documents? It’s simple, click the button below and we will email you a link to
        your online profile. You can simply drop your files here.
      </MainText>
      <MainText variant="bodyNormal" style={styles.muted}>
        {'Want to upload from your mobile? Just click the link below and login: '}
        <MainText
          variant="bodyNormal"
          style={styles.link}
          testID="WWV-Link"
          onPress={() => void links.openURL(Config.WWV_LINK).catch(() => undefined)}
        >
          {Config.DOC_LINK}
        </MainText>
      </MainText>
    </ScrollView>
  );
}

export default ViewDocumentsScreen;
