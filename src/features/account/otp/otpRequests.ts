/**
 * The requests of the one-time-password login card. The endpoint table has no addresses for the code and profile
 * operations, so on this build every one of them fails before anything is sent and only switches loading off.
 */
import { RouteNames } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { apiEndpoints } from '../../../core/apiEndpoints';
import { apiClient } from '../../../core/http';
import { isVLMApp } from '../../../core/mall';
import { clearZELLoginDetails, setIsViaSkip, type ActionEnvelope } from '../../../state/actions';
import { VIEW_MOBILE_VERIFICATION } from '../../../state/actionTypes';
import { getDeviceDetails } from '../../../state/home/deviceDetails';

export interface LoginNavigation {
  navigate: (name: string, params?: object) => unknown;
  replace?: (name: string, params?: object) => unknown;
}

type Dispatch = (action: ActionEnvelope) => unknown;
type Flag = (on: boolean) => void;
type Reply = Record<string, unknown>;

const isRecord = (v: unknown): v is Reply => v !== null && typeof v === 'object' && !Array.isArray(v);
const hasData = (reply: unknown): reply is Reply & { data: unknown } =>
  isRecord(reply) && reply.data !== undefined && reply.data !== null;

/** The endpoint table's address by name, when it has one. */
function endpoint(name: string): string | undefined {
  const table = apiEndpoints as unknown as Record<string, unknown> | undefined;
  const value = table?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A signed POST of `body`; no reply when the endpoint is missing or the request fails. */
async function post(name: string, body: Record<string, unknown>): Promise<unknown> {
  const address = endpoint(name);
  if (!address) return undefined;
  try {
    return await apiClient.post(address, { body });
  } catch {
    return undefined;
  }
}

export function onSkip(navigation: LoginNavigation, dispatch: Dispatch, onboardShown: boolean) {
  return () => {
    void logEvent(ANALYTICS_EVENTS.LOGIN_SKIP, {});
    dispatch(clearZELLoginDetails({}));
    dispatch(setIsViaSkip(true));
    navigation.navigate(onboardShown ? RouteNames.HOME : RouteNames.ONBOARDING);
  };
}

export function initRegister(setCurrentView: (view: number) => void, navigation: LoginNavigation) {
  return () => {
    if (isVLMApp()) navigation.navigate(RouteNames.MOBILE_WEB_VIEW, { routeFrom: 'login' });
    else setCurrentView(VIEW_MOBILE_VERIFICATION);
  };
}

export interface SendOtpInput {
  phone: string;
  type: number;
}

export function sendOtp(
  setLoading: Flag,
  setPhoneNumber: (phone: string) => void,
  setOtpType: (type: number) => void,
  callback: (reply: Reply & { data: unknown }) => void,
) {
  return async ({ phone, type }: SendOtpInput) => {
    setLoading(true);
    try {
      const device = await getDeviceDetails();
      setPhoneNumber(phone);
      setOtpType(type);
      const reply = await post('sendOtpAPI', { phone, otpSendType: type, ...device });
      if (hasData(reply)) callback(reply);
    } catch {
      // a failed request only ends the loading
    } finally {
      setLoading(false);
    }
  };
}

export interface ProfileInput {
  phone: string;
  type: number | string;
  firstName: string;
  lastName: string;
  email: string;
}

export function createProfile(setLoading: Flag, callback: (data: unknown) => void) {
  return async ({ phone, type, firstName, lastName, email }: ProfileInput) => {
    setLoading(true);
    try {
      const device = await getDeviceDetails();
      const reply = await post('createProfileAPI', {
        phone,
        otpSendType: type,
        ...device,
        firstName,
        lastName,
        email,
      });
      if (hasData(reply)) callback(reply.data);
    } catch {
      // a failed request only ends the loading
    } finally {
      setLoading(false);
    }
  };
}

export function verifyOtp(callback: (reply: unknown) => void, setLoading: Flag, customerId: string) {
  return async (otp: string) => {
    setLoading(true);
    try {
      const reply = await post('verifyOtpAPI', { otp, customer_id: customerId });
      if (reply !== undefined) callback(reply);
    } catch {
      // a failed request only ends the loading
    } finally {
      setLoading(false);
    }
  };
}

export function resendOtp(
  callback: (reply: unknown) => void,
  setLoading: Flag,
  customerId: string,
  otpType: number | string,
) {
  return async () => {
    setLoading(true);
    try {
      const reply = await post('resendOtpAPI', { customer_id: customerId, otpSendType: otpType });
      if (hasData(reply)) callback(reply);
    } catch {
      // a failed request only ends the loading
    } finally {
      setLoading(false);
    }
  };
}
