/** The one prompt shown when a guest tries something that needs a member, leading to the sign-on page. */
import React, { useCallback, useMemo, useState } from 'react';
import { getString } from '../../../core/localization';
import { ConfirmModal } from '../../../ui/modals';
import { goToLoginWebview, type NavigatorLike } from '../../account/goToLoginWebview';

export interface LoginRequiredModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  navigation?: NavigatorLike | null;
  /** The untranslated reason shown under the title. */
  description?: string;
}

export const LOGIN_TO_SAVE = 'Please login to save item';

export function LoginRequiredModal({
  showModal,
  setShowModal,
  navigation,
  description = LOGIN_TO_SAVE,
}: LoginRequiredModalProps) {
  return (
    <ConfirmModal
      showModal={showModal}
      setShowModal={setShowModal}
      title={getString('Login Required')}
      description={getString(description)}
      onSuccess={() => {
        goToLoginWebview(navigation);
        setShowModal(false);
      }}
    />
  );
}

/** The prompt and the way to raise it, for a screen that has one. */
export function useLoginPrompt(navigation?: NavigatorLike | null) {
  const [visible, setVisible] = useState(false);
  const [description, setDescription] = useState(LOGIN_TO_SAVE);
  const askToLogin = useCallback((reason: string = LOGIN_TO_SAVE) => {
    setDescription(reason);
    setVisible(true);
  }, []);
  // The same element until the prompt changes, so that a screen's draw leaves the closed prompt as it is.
  const loginPrompt = useMemo(
    () => (
      <LoginRequiredModal
        showModal={visible}
        setShowModal={setVisible}
        navigation={navigation}
        description={description}
      />
    ),
    [visible, navigation, description],
  );
  return { askToLogin, loginPrompt, loginVisible: visible, setLoginVisible: setVisible };
}
