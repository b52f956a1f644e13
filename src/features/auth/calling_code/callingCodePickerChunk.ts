export { callingCodes } from './callingCodes';
export { showCallingCodePicker } from './CallingCodePicker';
