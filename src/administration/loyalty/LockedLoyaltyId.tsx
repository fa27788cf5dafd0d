import { Input, LockIcon } from '@/ui';
import { useAppSelector } from '@/core/store';

/** The stored company's loyalty ID in a locked field; it follows the store. */
export function LockedLoyaltyId({ placeholder }: { placeholder: string }) {
  const loyaltyId = useAppSelector((state) => state.auth.user.tenant?.loyaltyId);
  return (
    <Input
      testID="locked-loyalty-id"
      value={typeof loyaltyId === 'string' ? loyaltyId : ''}
      placeholder={placeholder}
      disabled
      suffix={LockIcon}
    />
  );
}
