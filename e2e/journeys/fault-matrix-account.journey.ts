/*
 * Hands the account's screens, then those of its verification, to the shared matrix journey.
 */
import { accountScreens } from './faultMatrix/accountScreens';
import { faultMatrixJourney } from './faultMatrix/matrixJourney';
import { verificationScreens } from './faultMatrix/verificationScreens';

faultMatrixJourney('the account and its verification', [...accountScreens, ...verificationScreens]);
