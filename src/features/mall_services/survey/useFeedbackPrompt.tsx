import React, { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { surveyShowed } from '../../../state/actions';
import { RateUsModal } from './RateUsModal';
import { SurveyModal } from './SurveyModal';
import { pickFeedbackPrompt, type FeedbackPrompt } from './surveyLink';

/**
 * The prompt that follows a qualifying action, for screens that host one: `raise()` reads both flags
 * as they stand, shows at most one prompt, and marks the survey viewed as it opens. Place `prompts`
 * in the screen's view.
 */
export function useFeedbackPrompt(action: 'savedItem' | 'profileUpdate') {
  const store = useStore();
  const dispatch = useDispatch();
  const [shown, setShown] = useState<FeedbackPrompt>(undefined);

  const raise = useCallback((): FeedbackPrompt => {
    const flags = ((store.getState() as any)?.appConfigReducer ?? {}) as Record<string, unknown>;
    const prompt = pickFeedbackPrompt(flags);
    if (prompt === 'survey') dispatch(surveyShowed());
    if (prompt) setShown(prompt);
    return prompt;
  }, [store, dispatch]);

  const hide = useCallback((show: boolean) => {
    if (!show) setShown(undefined);
  }, []);

  const prompts = (
    <>
      <RateUsModal showModal={shown === 'rateUs'} setShowModal={hide} />
      <SurveyModal showModal={shown === 'survey'} setShowModal={hide} action={action} />
    </>
  );
  return { raise, prompts, shown };
}
