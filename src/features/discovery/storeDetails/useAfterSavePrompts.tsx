/**
 * The follow-up to a member's save on a details page: the rate-us prompt until it has been seen, then the survey
 * once (marked as shown when it opens).
 */
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { surveyShowed } from '../../../state/actions';
import type { AppDispatch, AppState } from '../../../state/types';
import { RateUsModal, SurveyModal } from './AfterSavePrompts';

export function useAfterSavePrompts() {
  const dispatch = useDispatch<AppDispatch>();
  const hasSurveyViewed = useSelector((s: AppState) => Boolean(s.appConfigReducer?.hasSurveyViewed));
  const hasInAppRatingViewed = useSelector((s: AppState) => Boolean(s.appConfigReducer?.hasInAppRatingViewed));
  const [showRateUs, setShowRateUs] = useState(false);
  const [showSurvey, setShowSurvey] = useState(false);

  const afterSave = () => {
    if (!hasInAppRatingViewed) {
      setShowRateUs(true);
    } else if (!hasSurveyViewed) {
      setShowSurvey(true);
      dispatch(surveyShowed());
    }
  };

  const prompts = (
    <>
      <RateUsModal showModal={showRateUs} setShowModal={setShowRateUs} />
      <SurveyModal showModal={showSurvey} setShowModal={setShowSurvey} action="savedItem" />
    </>
  );

  return { afterSave, prompts };
}
