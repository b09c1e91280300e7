export { LoginScreen, LoginActionButtons, OtpSuccess } from './LoginScreen';
export { MobileVerification } from './MobileVerification';
export { OtpEntry } from './OtpEntry';
export { RegisterProfile, ConsentCreateProfile } from './ProfileForms';
export { ZELCredentialsLogin } from './ZELCredentialsLogin';
export { onSkip, initRegister, sendOtp, verifyOtp, resendOtp, createProfile } from './otpRequests';
