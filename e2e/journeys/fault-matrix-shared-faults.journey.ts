import { signedOutScreens } from './faultMatrix/accountScreens';
import { faultMatrixJourney } from './faultMatrix/matrixJourney';
import { identityCardReading } from './faultMatrix/verificationScreens';

// Screens whose faults answer every caller: each has the file's stand-in to itself for its cases.
faultMatrixJourney('signed out, and the identity card reading', [...signedOutScreens, identityCardReading]);
