import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { isHuawei } from '../core/mall';
import { appRatingShowed, surveyShowed } from '../state/actions';
import type { AppDispatch } from '../state/types';
import { FCMNotificationListener, HMSNotificationListener } from './placeholders';

/** A remote switch is on when it is present and is not false, 0 or the empty text. */
export function isSwitchOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export type AppWrapperProps = {
  surveySwitch?: unknown;
  ratingSwitch?: unknown;
  children?: React.ReactNode;
};

/**
 * Hands the remote survey and rate-us switches to the store (at once, and again whenever either
 * changes) and mounts the push listener of the build after the parts it holds.
 */
export function AppWrapper({ surveySwitch, ratingSwitch, children }: AppWrapperProps) {
  const dispatch = useDispatch<AppDispatch>();
  const surveyOn = isSwitchOn(surveySwitch);
  const ratingOn = isSwitchOn(ratingSwitch);

  useEffect(() => {
    dispatch(surveyShowed({ showSurvey: !surveyOn, fromStart: true }));
    dispatch(appRatingShowed({ showRateUs: !ratingOn, fromStart: true }));
  }, [dispatch, surveyOn, ratingOn]);

  return (
    <>
      {children}
      {isHuawei() ? <HMSNotificationListener /> : <FCMNotificationListener />}
    </>
  );
}

export default AppWrapper;
