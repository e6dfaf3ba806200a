/*
 * Hands the signed-out screens to the shared matrix journey.
 */
import { signedOutScreens } from './faultMatrix/accountScreens';
import { faultMatrixJourney } from './faultMatrix/matrixJourney';

faultMatrixJourney('signed out', signedOutScreens);
