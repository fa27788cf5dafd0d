import { CountryEnum } from './CountryEnum';
import {
  AustriaFlag,
  BelgiumFlag,
  CroatiaFlag,
  CyprusFlag,
  EstoniaFlag,
  FinlandFlag,
  FranceFlag,
  GermanyFlag,
  GreeceFlag,
  IrelandFlag,
  ItalyFlag,
  LatviaFlag,
  LithuaniaFlag,
  LuxembourgFlag,
  MaltaFlag,
  NetherlandsFlag,
  PortugalFlag,
  SlovakiaFlag,
  SloveniaFlag,
  SpainFlag,
  type FlagIcon,
} from './flags';

export type CountryEntry = {
  name: CountryEnum;
  flagIcon: FlagIcon;
  taxVATValidationRegex: RegExp;
};

// Each pattern is anchored at both ends and ignores case, since merchants type their VAT numbers in
// either case. No `u` flag: with it, case folding would let non-ASCII look-alikes (the Kelvin sign,
// the long s) match the ASCII letters, and `\d` stays the ASCII digits either way.
export const COUNTRIES: readonly CountryEntry[] = [
  { name: CountryEnum.Austria, flagIcon: AustriaFlag, taxVATValidationRegex: /^ATU\d{8}$/i },
  { name: CountryEnum.Belgium, flagIcon: BelgiumFlag, taxVATValidationRegex: /^BE[01]\d{9}$/i },
  { name: CountryEnum.Croatia, flagIcon: CroatiaFlag, taxVATValidationRegex: /^HR\d{11}$/i },
  { name: CountryEnum.Cyprus, flagIcon: CyprusFlag, taxVATValidationRegex: /^CY\d{8}[A-Z]$/i },
  { name: CountryEnum.Estonia, flagIcon: EstoniaFlag, taxVATValidationRegex: /^EE\d{9}$/i },
  { name: CountryEnum.Finland, flagIcon: FinlandFlag, taxVATValidationRegex: /^FI\d{8}$/i },
  {
    name: CountryEnum.France,
    flagIcon: FranceFlag,
    taxVATValidationRegex: /^FR[0-9A-Z]{2}[0-9]{9}$/i,
  },
  { name: CountryEnum.Germany, flagIcon: GermanyFlag, taxVATValidationRegex: /^DE\d{9}$/i },
  // Greek VAT numbers carry the prefix EL, not the country code GR.
  { name: CountryEnum.Greece, flagIcon: GreeceFlag, taxVATValidationRegex: /^EL\d{9}$/i },
  {
    name: CountryEnum.Ireland,
    flagIcon: IrelandFlag,
    taxVATValidationRegex: /^(?:IE\d{7}[A-Z]{1,2}|IE\d[A-Z]\d{5}[A-Z])$/i,
  },
  { name: CountryEnum.Italy, flagIcon: ItalyFlag, taxVATValidationRegex: /^IT\d{11}$/i },
  { name: CountryEnum.Latvia, flagIcon: LatviaFlag, taxVATValidationRegex: /^LV\d{11}$/i },
  // 9, 10 or 12 digits; never 11.
  {
    name: CountryEnum.Lithuania,
    flagIcon: LithuaniaFlag,
    taxVATValidationRegex: /^(?:LT\d{9}|LT\d{10}|LT\d{12})$/i,
  },
  { name: CountryEnum.Luxembourg, flagIcon: LuxembourgFlag, taxVATValidationRegex: /^LU\d{8}$/i },
  { name: CountryEnum.Malta, flagIcon: MaltaFlag, taxVATValidationRegex: /^MT\d{8}$/i },
  {
    name: CountryEnum.Netherlands,
    flagIcon: NetherlandsFlag,
    taxVATValidationRegex: /^NL[0-9]{9}B[0-9]{2}$/i,
  },
  { name: CountryEnum.Portugal, flagIcon: PortugalFlag, taxVATValidationRegex: /^PT\d{9}$/i },
  { name: CountryEnum.Slovakia, flagIcon: SlovakiaFlag, taxVATValidationRegex: /^SK\d{10}$/i },
  { name: CountryEnum.Slovenia, flagIcon: SloveniaFlag, taxVATValidationRegex: /^SI\d{8}$/i },
  {
    name: CountryEnum.Spain,
    flagIcon: SpainFlag,
    taxVATValidationRegex: /^(?:ES[A-Z]\d{8}|ES\d{8}[A-Z]|ES[A-Z]\d{7}[A-Z])$/i,
  },
];
