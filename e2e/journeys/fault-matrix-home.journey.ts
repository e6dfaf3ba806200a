/*
 * Hands the home screens to the shared matrix journey.
 */
import { homeScreens } from './faultMatrix/homeScreens';
import { faultMatrixJourney } from './faultMatrix/matrixJourney';

faultMatrixJourney('home, notifications, rates and reminders', homeScreens);
