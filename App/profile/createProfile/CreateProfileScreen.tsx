/*
 * Loads the worker's stored details and avatar, fills a form from them and saves the edited
 * result. Two queries feed the form: the profile gives the fields and gender, the avatar query
 * gives the picture and staff group. Gender and staff group are checked beside the form's own
 * schema, and a save needs all three to pass. The picture takes a separate path and is uploaded
 * when chosen, not with the form. After a save the screen goes back in edit mode, or on to
 * PickOrganisation.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client';
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import Header from '../../components/Header';
import HeaderBackButton from '../../components/HeaderBackButton';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import type {
  CreateProfileMutation,
  CreateProfileMutationVariables,
  UserAvatarAndStaffGroupQuery,
  UserProfileQuery,
} from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { RootScreenProps } from '../../core/navigation/routeTable';
import { useToast } from '../../core/toasts';
import { strings } from '../../theme';
import { CREATE_PROFILE_MUTATION, USER_AVATAR_AND_STAFF_GROUP_QUERY, USER_PROFILE_QUERY } from '../documents';
import ErrorRetryView from '../../components/ErrorRetryView';
import { PROFILE_LOAD_FAILED } from '../loadFailed';
import LoadingModal from '../LoadingModal';
import { getValidationSchema, validateExternalData } from '../profileSchemas';
import UserAvatar from '../UserAvatar';
import { ImageModeModal } from './ImageModeModal';
import { ProfileFields } from './ProfileFields';
import { isPrimaryCare, profileVariables, startingValues, type ProfileFormValues } from './profileForm';
import styles from './styles';
import { usePictureUpload } from './usePictureUpload';

type Props = RootScreenProps<'CreateProfile'>;

const schema = getValidationSchema();

/** The worker's personal and professional details: onboarding's first step, or edited from the menu. */
export function CreateProfileScreen({ navigation, route }: Props) {
  // Memoised because a fresh empty object on each render would make the starting values be
  // computed again each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const editMode = params.fromMenu === true;
  const { addToast, removeToasts } = useToast();
  const [loading, setLoading] = useState(false);
  const [chosenGender, setChosenGender] = useState<number | undefined>(undefined);
  // Only true counts as an error; it disables the submit button until a gender is chosen or
  // loaded.
  const [genderError, setGenderError] = useState<boolean | undefined>(undefined);
  const [pictureDialog, setPictureDialog] = useState(false);

  const profile = useQuery<UserProfileQuery>(USER_PROFILE_QUERY, { fetchPolicy: 'cache-and-network' });
  // With notifyOnNetworkStatusChange, loading turns true again on a refetch, so the loading modal
  // covers reloads as well as the first load.
  const avatar = useQuery<UserAvatarAndStaffGroupQuery>(USER_AVATAR_AND_STAFF_GROUP_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [saveProfile] = useMutation<CreateProfileMutation, CreateProfileMutationVariables>(
    CREATE_PROFILE_MUTATION,
    { refetchQueries: ['userProfileQuery'] },
  );

  const stored = profile.data?.currentWorker;
  const storedGroup = avatar.data?.currentWorker?.staffGroup;
  const workerId = stored?.id ? parseInt(stored.id, 10) : null;
  const { refetch: refetchAvatar } = avatar;
  // The rejection is dropped here because the query's own error field already drives the log entry
  // and the retry box.
  const reloadAvatar = useCallback(() => {
    refetchAvatar().catch(() => undefined);
  }, [refetchAvatar]);
  const picture = usePictureUpload(workerId, reloadAvatar);

  // The form takes these over whenever their content changes, which is how late answers from the
  // two queries reach the fields.
  const values = useMemo(
    () => startingValues(params, stored, avatar.data?.currentWorker),
    [params, stored, avatar.data?.currentWorker],
  );
  const form = useForm<ProfileFormValues>({
    // The schema's inferred type is looser than the form's values; it checks the same fields.
    resolver: yupResolver(schema) as never,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    values,
  });
  const { errors } = form.formState;
  const hasFieldErrors = Object.keys(errors).length > 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <Header title={editMode ? 'Edit Profile' : 'Create Profile'} />,
      headerLeft: editMode
        ? () => <HeaderBackButton testID="Header-Back" onPress={() => navigation.goBack()} />
        : () => null,
    });
  }, [navigation, editMode]);

  // Runs on each focus, so the staff group and picture are fresh after coming back from another
  // screen. It relies on reloadAvatar staying the same function; a new one per render would fetch
  // again each time.
  useFocusEffect(reloadAvatar);

  // Depends on the id alone, so a refetch does not undo a choice: if 1 is stored and the worker
  // picks 2, another answer with 1 leaves 2 in place.
  useEffect(() => {
    if (!stored?.ediGender?.id) return;
    setChosenGender(stored.ediGender.id);
    // A gender asked for while the profile could not be loaded is answered now.
    setGenderError(false);
  }, [stored?.ediGender?.id]);

  useEffect(() => {
    if (profile.error) logger.error('CreateProfileScreen, userProfile fetch failed', profile.error);
  }, [profile.error]);
  useEffect(() => {
    if (avatar.error) logger.error('CreateProfileScreen, avatar, and staff group fetch failed', avatar.error);
  }, [avatar.error]);

  useEffect(() => {
    if (hasFieldErrors) setLoading(false);
  }, [hasFieldErrors, errors]);

  const dob = form.watch('dob');
  const { trigger } = form;
  // The form validates on blur, and a date can be set without one. Checking it on change clears an
  // earlier 'required' error. An empty date is skipped, so a new form does not open with an error.
  useEffect(() => {
    if (dob) void trigger('dob');
  }, [dob, trigger]);

  // A group passed in the route wins over the stored one.
  const staffGroupId = params.staffGroupId ?? storedGroup?.idValue;

  // Expects checked values. Without variables it sends nothing and frees the button.
  const onSubmit = async (formValues: ProfileFormValues) => {
    const variables = profileVariables(formValues, {
      staffGroupId,
      storedEmail: stored?.email,
      genderId: chosenGender,
    });
    if (!variables) {
      setLoading(false);
      return;
    }
    try {
      const { data } = await saveProfile({ variables });
      setLoading(false);
      // Refusals arrive inside a successful answer, not as a thrown error. The first one is shown
      // and the screen stays open; trim removes the leading space when no attribute is given.
      const [first] = data?.workerUpdateProfile?.errors ?? [];
      if (first) {
        addToast({ status: 'error', message: `${first.attribute ?? ''} ${first.message}`.trim() });
        return;
      }
      // Old toasts go first, otherwise this would remove the success message too.
      removeToasts();
      addToast({ status: 'success', message: strings.success.successfullUpdate() });
      if (editMode) navigation.goBack();
      else navigation.navigate('PickOrganisation');
    } catch (error) {
      setLoading(false);
      logger.error('CreateProfileScreen, mutation failed', error);
      addToast({
        status: 'error',
        message: error instanceof Error && error.message ? error.message : strings.errors.unknownErrorMsg,
      });
    }
  };

  // Runs all three checks before deciding, so field errors and the gender error appear together
  // after one press. Loading is set before the first await, which disables the button against a
  // second press.
  const handleSubmitButton = async () => {
    setLoading(true);
    removeToasts();
    const fieldsPass = await form.trigger();
    // A gender counts as given when either the form or the separate choice holds one.
    const genderMissing = !form.getValues('gender') && chosenGender === undefined;
    if (genderMissing) setGenderError(true);
    const groupMissing = validateExternalData(
      avatar.data?.currentWorker?.profilePictureUrl,
      staffGroupId,
    ).staffGroupId;
    if (fieldsPass && !genderMissing && !groupMissing) {
      await onSubmit(form.getValues());
      return;
    }
    setLoading(false);
    addToast({ status: 'error', message: strings.errors.invalidForm() });
  };

  // The spinner is for the first load only. Cached data shows the form at once, and a failed load
  // falls through to the form with the retry box.
  if (!profile.data && profile.loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" testID="profile-loading" />
      </View>
    );
  }

  const pending = picture.pending;
  // The retry box appears only when a query failed and left no data; an error beside older data
  // leaves the form as it is.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID="EssentialsScrollView"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {(profile.error && !profile.data) || (avatar.error && !avatar.data) ? (
          <ErrorRetryView
            {...PROFILE_LOAD_FAILED}
            onRetry={() => {
              // Repeats only what failed, so a working avatar query is not reloaded along with the
              // profile.
              if (profile.error) void profile.refetch().catch(() => undefined);
              if (avatar.error) reloadAvatar();
            }}
          />
        ) : null}
        <View style={styles.avatar}>
          <UserAvatar
            avatarUrl={avatar.data?.currentWorker?.profilePictureUrl}
            localUri={pending?.image.uri}
            onPress={() => setPictureDialog(true)}
          />
          {pending?.status === 'uploading' ? (
            <MainText variant="bodySmall" style={styles.uploading}>
              Uploading your picture…
            </MainText>
          ) : null}
          {pending?.status === 'failed' ? (
            <MainText variant="bodySmall" style={styles.retry} onPress={picture.retry} testID="retry-upload">
              Upload failed. Tap to try again
            </MainText>
          ) : null}
        </View>
        <ProfileFields
          form={form}
          editMode={editMode}
          params={params}
          genders={profile.data?.ediReferenceData.gender ?? []}
          chosenGender={chosenGender}
          genderError={genderError === true}
          onGender={(id) => {
            // Both updates are needed: the id is what gets sent, and clearing the error enables
            // the submit button again.
            setChosenGender(id);
            setGenderError(false);
          }}
          // Until the stored staff group is known, it may be one the worker cannot change.
          staffGroupLocked={Boolean(storedGroup?.id) || !avatar.data}
          showEdi={isPrimaryCare(stored)}
          onChooseStaffGroup={() =>
            navigation.navigate('ChooseStaffGroup', {
              fromMenu: params.fromMenu,
              values: form.getValues(),
              dob: form.getValues('dob'),
            })
          }
          onEdi={() => navigation.navigate('EDI', { fromProfile: true })}
        />
        <MainButton
          variant="primary"
          testID="createProfile"
          text={editMode ? 'Edit Profile' : 'Create Profile'}
          isLoading={loading}
          disabled={loading || hasFieldErrors || genderError === true}
          onPress={() => void handleSubmitButton()}
          buttonStyle={styles.submit}
        />
      </ScrollView>
      <LoadingModal loading={avatar.loading} />
      <ImageModeModal
        open={pictureDialog}
        onClose={() => setPictureDialog(false)}
        onCamera={() => void picture.handleCamera()}
        onGallery={() => void picture.handleGallery()}
      />
    </KeyboardAvoidingView>
  );
}

export default CreateProfileScreen;
