// The forced-update sheet shows the verification-in-progress scene as it is.
import SvgComponent from './ILVerifyInProgress';

export default SvgComponent;
