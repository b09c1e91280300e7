/** The prompt shown when a guest tries something that needs a member, leading to the sign-on page. */
import { getString } from '../../../core/localization';
import { ConfirmModal } from '../../../ui/modals';
import { goToLoginWebview } from './loginPage';

export interface LoginRequiredModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  navigation?: Parameters<typeof goToLoginWebview>[0];
  /** The untranslated reason shown under the title. */
  description?: string;
}

export function LoginRequiredModal({
  showModal,
  setShowModal,
  navigation,
  description = 'Please login to save item',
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
