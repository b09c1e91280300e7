/**
 * Sign-in and registration by mobile number and one-time code: a looping video under a white card that shows one
 * login view at a time.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { setATTFramworkIOS } from '../../../core/attribution';
import { getString } from '../../../core/localization';
import type { ActionEnvelope } from '../../../state/actions';
import {
  CREATE_PROFILE,
  VIEW_ACTION_BUTTONS,
  VIEW_LOGIN,
  VIEW_MOBILE_VERIFICATION,
  VIEW_OTP,
  VIEW_OTP_SUCCESS,
  VIEW_REGISTER,
} from '../../../state/actionTypes';
import { CustomButton, CustomImage, CustomText } from '../../../ui/kit';
import { Images } from '../../../ui/theme';
import { capitaliseWords, OtpEntry } from './OtpEntry';
import { cardStyles, LoginCard } from './LoginCard';
import { MobileVerification } from './MobileVerification';
import {
  createProfile,
  initRegister,
  onSkip,
  resendOtp,
  sendOtp,
  verifyOtp,
  type LoginNavigation,
} from './otpRequests';
import { ConsentCreateProfile, RegisterProfile } from './ProfileForms';
import { ZELCredentialsLogin } from './ZELCredentialsLogin';

/**
 * Serves as the start value of both the shown countdown and the ref behind it, so a restart sets
 * the two to the same number.
 */
export const COUNTDOWN_SECONDS = 30;
export const OTP_SUCCESS_DELAY_MS = 2000;

const VIDEO = require('../../../assets/splash/VLM-Splash.mp4');

/**
 * Each level is optional, so the selectors below use optional chaining and fall back to a default
 * when a reducer or a field is absent.
 */
type State = {
  biometricReducer?: { onboard_shown?: unknown };
  appConfigReducer?: { appConfig?: Record<string, unknown> };
};

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before a property is
 * read; a reply with data null therefore yields no customer id instead of throwing.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Turns a value that is not a string into '', which the callers treat as "not configured".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The opening view: the configured header and the login and skip buttons the configuration switches on. */
export function LoginActionButtons({
  initRegister: onLogin,
  onSkip: skip,
}: {
  initRegister: () => void;
  onSkip: () => void;
}) {
  // A login block that is absent or not a plain object reads as {}, which leaves a card with no
  // header and no buttons.
  const block = useSelector((s: State) => {
    const login = s.appConfigReducer?.appConfig?.login;
    return isRecord(login) ? login : {};
  });
  const title = text(block.title);
  // The _locale field wins when it is a non-empty string and goes through getString; loginCta is
  // shown as it stands. With loginCta_locale 'Sign in' and loginCta 'Login', the button reads the
  // translation of 'Sign in'.
  const loginTitle = text(block.loginCta_locale) ? getString(text(block.loginCta_locale)) : text(block.loginCta);
  const skipTitle = text(block.skipCta_locale) ? getString(text(block.skipCta_locale)) : text(block.skipCta);
  return (
    <LoginCard testID="view-action-buttons">
      {title ? <CustomText styling={cardStyles.header}>{capitaliseWords(getString(title))}</CustomText> : null}
      {block.loginDisplay ? (
        <CustomButton testID="login-button" title={loginTitle} onPress={onLogin} styling={cardStyles.spaced} />
      ) : null}
      {block.skipDisplay ? (
        <CustomButton testID="skip-button" title={skipTitle} secondary onPress={skip} styling={cardStyles.spaced} />
      ) : null}
    </LoginCard>
  );
}

/** The code-accepted view; it moves on to the profile form 2 s after it is first shown. */
export function OtpSuccess({ setCurrentView }: { setCurrentView: (view: number) => void }) {
  // The ref keeps the callback from the first render, so the effect can have an empty dependency
  // list and a parent re-render does not start the wait again.
  const next = useRef(setCurrentView);
  useEffect(() => {
    setTimeout(() => next.current(VIEW_REGISTER), OTP_SUCCESS_DELAY_MS);
  }, []);
  return (
    <LoginCard testID="view-otp-success">
      <View style={styles.centre}>
        <CustomImage image={Images.otpSuccess} imageWidth={116} imageHeight={116} />
        <CustomText styling={[cardStyles.header, cardStyles.spaced]}>
          {getString('OTP Updated Successfully')}
        </CustomText>
      </View>
    </LoginCard>
  );
}

function LoginVideo() {
  // The callback sets the player up: muted and looping, since the video is only a backdrop. A
  // throw from play is swallowed so that the card still renders.
  const player = useVideoPlayer(VIDEO, (p) => {
    p.muted = true;
    p.loop = true;
    p.staysActiveInBackground = true;
    try {
      p.play();
    } catch {
      // the card works without the video
    }
  });
  return <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />;
}

export interface LoginScreenProps {
  navigation: LoginNavigation;
}

/**
 * Holds what must outlive a single card. The phone, code type and customer id gathered on the
 * number card are needed by the code card and the profile forms, and each card unmounts when
 * currentView changes.
 */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const dispatch = useDispatch() as (a: ActionEnvelope) => unknown;
  // Compared with true strictly, so another stored value, even a truthy one, counts as not yet
  // shown.
  const onboardShown = useSelector((s: State) => s.biometricReducer?.onboard_shown === true);
  const [currentView, setCurrentView] = useState<number>(VIEW_ACTION_BUTTONS);
  const [phone, setPhone] = useState('');
  const [customerId, setCustomerId] = useState('');
  // Starts as the string '0'; its setter goes to sendOtp, whose input carries 1 or 2, hence the
  // union type. The value is later passed to the resend request and to the profile.
  const [otpType, setOtpType] = useState<number | string>('0');
  const [loading, setLoading] = useState(false);
  const [invalidOtp, setInvalidOtp] = useState(false);
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  // Read by pending ticks, which cannot see an unmount by themselves.
  const alive = useRef(true);

  // The ref is the working value and the countdown state is its copy for display. runChain is
  // memoised with no dependencies, so a tick reading the state would keep seeing the number from
  // the first render.
  const count = useRef(COUNTDOWN_SECONDS);

  // One tick a second; a tick from above 1 schedules the next, so the chain stops at 0.
  const runChain = useCallback(() => {
    // Counting from 30, the first tick shows 29. The tick that finds 2 shows 1 and schedules
    // another; the one that finds 1 shows 0 and ends the chain.
    const step = () => {
      setTimeout(() => {
        // Ends the chain after unmount: no state is set and no further tick is scheduled.
        if (!alive.current) return;
        const before = count.current;
        if (before > 0) count.current = before - 1;
        setCountdown(count.current);
        if (before > 1) step();
      }, 1000);
    };
    step();
  }, []);

  // Starts a new chain without stopping an old one, so it must be called once the last chain has
  // ended. OtpEntry keeps to this by offering its resend link at countdown 0, after the final
  // tick.
  const startCountdown = useCallback(() => {
    count.current = COUNTDOWN_SECONDS;
    setCountdown(COUNTDOWN_SECONDS);
    runChain();
  }, [runChain]);

  // The countdown runs from the opening of the screen, not from the sending of a code. Someone who
  // takes over 30 seconds to reach the code card finds the resend link there at once.
  useEffect(() => {
    // Set again here because the cleanup clears it; a second run of the effect would otherwise
    // start with dead ticks.
    alive.current = true;
    try {
      setATTFramworkIOS();
    } catch {
      // the tracking answer is not needed here
    }
    count.current = COUNTDOWN_SECONDS;
    runChain();
    return () => {
      alive.current = false;
    };
  }, [runChain]);

  const skip = onSkip(navigation, dispatch, onboardShown);
  // replace takes the login screen out of the back stack; navigate is the fallback for a
  // navigation object without it.
  const onCreated = () => {
    if (navigation.replace) navigation.replace(RouteNames.ONBOARDING);
    else navigation.navigate(RouteNames.ONBOARDING);
  };
  const profileProps = {
    phoneNumber: phone,
    type: otpType,
    onSkip: skip,
    createProfile: createProfile(setLoading, onCreated),
    loading,
  };

  let card: React.ReactNode = null;
  switch (currentView) {
    case VIEW_ACTION_BUTTONS:
      card = <LoginActionButtons initRegister={initRegister(setCurrentView, navigation)} onSkip={skip} />;
      break;
    case VIEW_MOBILE_VERIFICATION:
      card = (
        <MobileVerification
          loading={loading}
          sendOtp={sendOtp(setLoading, setPhone, setOtpType, (reply) => {
            // The id may arrive as a number or a string and is kept as a string: 1 becomes '1',
            // 'c-7' stays, and anything else becomes ''.
            const data = reply.data;
            const id = isRecord(data) ? data.customer_id : undefined;
            setCustomerId(typeof id === 'number' ? String(id) : text(id));
            setCurrentView(VIEW_OTP);
          })}
        />
      );
      break;
    case VIEW_OTP:
      card = (
        <OtpEntry
          phone={phone}
          invalidOtp={invalidOtp}
          setInvalidOtp={setInvalidOtp}
          verifyOtp={verifyOtp(
            (reply) => {
              // Only a message of exactly 'Success' moves on; an empty object, for instance, marks
              // the code as invalid and leaves the card in place.
              if (isRecord(reply) && reply.message === 'Success') setCurrentView(VIEW_OTP_SUCCESS);
              else setInvalidOtp(true);
            },
            setLoading,
            customerId,
          )}
          resendOtp={resendOtp(() => undefined, setLoading, customerId, otpType)}
          loading={loading}
          countdown={countdown}
          restartCountdown={startCountdown}
        />
      );
      break;
    case VIEW_OTP_SUCCESS:
      card = <OtpSuccess setCurrentView={setCurrentView} />;
      break;
    case VIEW_REGISTER:
      card = <RegisterProfile {...profileProps} />;
      break;
    case VIEW_LOGIN:
      card = <ZELCredentialsLogin />;
      break;
    case CREATE_PROFILE:
      card = <ConsentCreateProfile {...profileProps} />;
      break;
    // An unknown view number shows the video with no card over it.
    default:
      card = null;
  }

  // The layer comes after the video so that it is drawn on top, and box-none lets touches outside
  // the card pass through the layer.
  return (
    <View style={styles.page} testID="login-screen">
      <LoginVideo />
      <View style={styles.layer} pointerEvents="box-none">
        {card}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  centre: { alignItems: 'center' },
});
