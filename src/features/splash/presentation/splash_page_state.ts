/**
 * The splash leaves only on 'loaded' or 'selectDrugstore'.
 */
export type SplashPageState = 'init' | 'loading' | 'loaded' | 'selectDrugstore';
