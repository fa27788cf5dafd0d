export type PrinterStep = 1 | 2 | 3;

/**
 * The step that can be pressed for the printer state: 1 until the permissions are granted, 2
 * until a printer is connected, 3 from then on. A printer connected without the permission
 * leaves the step where it was.
 */
export function currentPrinterStep(
  isPermissionGranted: boolean,
  isPrinterConnected: boolean,
  previous: PrinterStep,
): PrinterStep {
  if (!isPermissionGranted) return isPrinterConnected ? previous : 1;
  return isPrinterConnected ? 3 : 2;
}
