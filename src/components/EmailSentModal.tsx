import { CancelModal } from '@components/CancelModal';
import { translate } from '@locales/i18n';

/** The notice that a code went out again; its button and its cross only hide it. */
export function EmailSentModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <CancelModal
      showOnEmail
      showModal={visible}
      title={translate('auth.forgotPassword.emailSent')}
      subtitle={translate('auth.forgotPassword.emailConfirmDescription')}
      button2={translate('common.okay')}
      onPress2={onClose}
      onCancel={onClose}
    />
  );
}

export default EmailSentModal;
