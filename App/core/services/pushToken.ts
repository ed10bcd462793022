import { gql, type ApolloClient } from '@apollo/client';

import { deviceInfo } from '../../platform/deviceInfo';
import { pushMessaging } from '../../platform/pushMessaging';
import { AuthorizationStatus } from '../../platform/pushMessaging/types';
import { logger } from '../logger';

export const DEVICETOKEN_MUTATION = gql`
  mutation reportDeviceTokenMutation($deviceToken: String!, $deviceName: String!, $deviceApp: String!) {
    reportDeviceToken(deviceToken: $deviceToken, deviceName: $deviceName, deviceApp: $deviceApp) {
      errors {
        attribute
        message
      }
      success
    }
  }
`;

export const DELETE_DEVICE_TOKEN_MUTATION = gql`
  mutation deleteDeviceTokenMutation($deviceToken: String!) {
    forgetDeviceToken(deviceToken: $deviceToken) {
      errors {
        attribute
        message
      }
      success
    }
  }
`;

/** The backend files device tokens by the app that registered them. */
export const DEVICE_APP = 'bank';

type MutationError = { attribute?: string | null; message: string };
type TokenAnswer = { success?: boolean | null; errors?: MutationError[] | null } | null | undefined;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- only the client's mutate is used
type AnyClient = ApolloClient<any>;

export async function saveTokenToDatabase(client: AnyClient, deviceToken: string): Promise<void> {
  try {
    const deviceName = await deviceInfo.getDeviceName();
    const { data } = await client.mutate<{ reportDeviceToken: TokenAnswer }>({
      mutation: DEVICETOKEN_MUTATION,
      variables: { deviceToken, deviceName, deviceApp: DEVICE_APP },
    });
    const answer = data?.reportDeviceToken;
    if (!answer?.success || (answer.errors?.length ?? 0) > 0) {
      logger.info('Save device token failed', answer?.errors?.[0]);
    }
  } catch (error) {
    logger.info('Save device token failed', error);
  }
}

/** Reports the device's push token in the background; returns at once. */
export function sendMessagingToken(client: AnyClient): void {
  pushMessaging
    .getToken()
    .then((token) => saveTokenToDatabase(client, token))
    .catch((error: unknown) => logger.info('firebaseHelper, message token generation failed', error));
}

/** Reports the token now and after every refresh; answers the function that stops the refresh reports. */
export function sendMessagingTokenWithSubscription(client: AnyClient): () => void {
  sendMessagingToken(client);
  return pushMessaging.onTokenRefresh((token) => {
    void saveTokenToDatabase(client, token);
  });
}

// The refresh subscription of the signed-in worker; none while signed out.
let stopRefreshReports: (() => void) | null = null;

/**
 * Reports the token for the worker signed in now, and every rotated token until sign-out; a rotated
 * token that is never reported ends the worker's pushes. Starting again replaces the subscription.
 */
export function startPushTokenReports(client: AnyClient): void {
  stopPushTokenReports();
  stopRefreshReports = sendMessagingTokenWithSubscription(client);
}

/** Ends the refresh reports at sign-out, so a rotated token is not filed for a worker who left. */
export function stopPushTokenReports(): void {
  stopRefreshReports?.();
  stopRefreshReports = null;
}

export async function deleteTokenFromDatabase(client: AnyClient, deviceToken: string): Promise<void> {
  try {
    const { data } = await client.mutate<{ forgetDeviceToken: TokenAnswer }>({
      mutation: DELETE_DEVICE_TOKEN_MUTATION,
      variables: { deviceToken },
    });
    const answer = data?.forgetDeviceToken;
    if (!answer?.success && (answer?.errors?.length ?? 0) > 0) {
      logger.info('Delete device token failed', answer?.errors?.[0]);
    }
  } catch (error) {
    // The backend still holds the token, so the device keeps it too and the next sign-out tries again.
    logger.info('Delete device token failed', error);
    return;
  }
  try {
    await pushMessaging.deleteToken();
  } catch (error) {
    logger.info('Delete device token failed', error);
  }
}

/** Forgets the device's push token in the background; returns at once. */
export function deleteMessagingToken(client: AnyClient): void {
  pushMessaging
    .getToken()
    .then((token) => deleteTokenFromDatabase(client, token))
    .catch((error: unknown) => logger.info('firebaseHelper, message token deletion failed', error));
}

export const checkMessagingPermission = (): Promise<AuthorizationStatus> => pushMessaging.hasPermission();

const isGranted = (status: AuthorizationStatus) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/** Asks for full permission, then for provisional; true when either is granted. */
export async function requestMessagingPermission(): Promise<true | undefined> {
  try {
    const full = await pushMessaging.requestPermission();
    if (isGranted(full)) {
      logger.info(`Messaging authorization status: ${full}`);
      return true;
    }
    const provisional = await pushMessaging.requestPermission({ provisional: true });
    if (provisional === AuthorizationStatus.PROVISIONAL) {
      logger.info(`Messaging authorization status: ${provisional}`);
      return true;
    }
    return undefined;
  } catch (error) {
    logger.warn('Notification permission rejected', error);
    return undefined;
  }
}
