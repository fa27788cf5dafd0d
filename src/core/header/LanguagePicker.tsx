/*
 * Shows the offered languages in a modal and stores the picked code through `changeLanguage`. The
 * stored language is also the modal's current value, even where it is not among those offered.
 */
import { useTranslation } from 'react-i18next';

import { LanguageCode } from '@/core/i18n/LanguageCode';
import { changeLanguage, useAppDispatch, useAppSelector } from '@/core/store';
import { PickerModal } from '@/ui/components/PickerModal';

// English is the one language offered.
const OFFERED_LANGUAGES: string[] = [LanguageCode.English];

/**
 * The parent owns the visibility; the picker can only ask for it to be flipped.
 */
export type LanguagePickerProps = {
  visible: boolean;
  toggleVisible: () => void;
};

export function LanguagePicker({ visible, toggleVisible }: LanguagePickerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.settings.language);

  const handlePick = (code: string) => {
    dispatch(changeLanguage(code));
    // Called once per pick: being a toggle, a second call could open the picker again.
    toggleVisible();
  };

  return (
    <PickerModal
      visible={visible}
      data={OFFERED_LANGUAGES}
      title={t('components.languagePicker.title')}
      tlPrefix="components.languagePicker"
      value={language ?? ''}
      onSubmit={handlePick}
      onClose={toggleVisible}
    />
  );
}
