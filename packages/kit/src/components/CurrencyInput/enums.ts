// Codes the amount field knows a symbol for; any other text shows "$".
export enum CurrencyCode {
  USD = 'USD',
  EUR = 'EUR',
  JPY = 'JPY',
  GBP = 'GBP',
  AUD = 'AUD',
  CAD = 'CAD',
  CHF = 'CHF',
  CNY = 'CNY',
  HKD = 'HKD',
  NZD = 'NZD',
  SEK = 'SEK',
  KRW = 'KRW',
}
