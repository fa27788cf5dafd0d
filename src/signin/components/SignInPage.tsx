/*
 * Puts a screen's children into the shared form page, passing the test ids and the scroll ref
 * through and taking the back action from the navigation context, and re-exports that page's title
 * component under a second name.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';

import { FormPage } from '@/core/screen/FormPage';
import type { FormScrollContainerRef } from '@/ui/forms';

export {
  FormPageTitle as ScreenTitle,
  type FormPageTitleProps as ScreenTitleProps,
} from '@/core/screen/FormPage';

export type SignInPageProps = {
  testID: string;
  scrollTestID?: string;
  scrollRef?: RefObject<FormScrollContainerRef | null>;
  children: ReactNode;
};

/** The frame of the sign-in and password screens, whose back arrow goes back. */
export function SignInPage({ testID, scrollTestID, scrollRef, children }: SignInPageProps) {
  // Needs a navigator above it; without one this hook throws.
  const navigation = useNavigation();
  return (
    <FormPage
      testID={testID}
      scrollTestID={scrollTestID}
      scrollRef={scrollRef}
      onBack={navigation.goBack}
    >
      {children}
    </FormPage>
  );
}
