import { useNavigation } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';

import { FormPage } from '@/core/screen/FormPage';
import type { FormScrollContainerRef } from '@/ui/forms';

export {
  FormPageTitle as StepTitle,
  type FormPageTitleProps as StepTitleProps,
} from '@/core/screen/FormPage';

export type RegistrationPageProps = {
  testID: string;
  scrollRef?: RefObject<FormScrollContainerRef | null>;
  /** What "Back" does; the step before by default. */
  onBack?: () => void;
  /** Without it the header shows no action at all. */
  withBack?: boolean;
  children: ReactNode;
};

/** The frame of the registration's form steps, whose "Back" returns to the step before. */
export function RegistrationPage({
  testID,
  scrollRef,
  onBack,
  withBack = true,
  children,
}: RegistrationPageProps) {
  const navigation = useNavigation();
  return (
    <FormPage
      testID={testID}
      scrollRef={scrollRef}
      onBack={withBack ? (onBack ?? navigation.goBack) : undefined}
    >
      {children}
    </FormPage>
  );
}
