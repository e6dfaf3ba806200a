/*
 * Hands the money screens to the shared matrix journey.
 */
import { faultMatrixJourney } from './faultMatrix/matrixJourney';
import { moneyScreens } from './faultMatrix/moneyScreens';

faultMatrixJourney('send money, transfers and recipients', moneyScreens);
