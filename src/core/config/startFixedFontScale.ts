import { turnOffFontScaling } from './fontScaling';

// Before the app's modules load, so that components built from Text at load time get it too.
turnOffFontScaling();
