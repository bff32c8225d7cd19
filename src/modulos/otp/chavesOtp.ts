/**
 * The built-in authenticator's entry in the secure storage; sign-out and login keep these three. Apart from
 * `OtpService`, so that the sign-in can name them without loading the code generator.
 */
export const CHAVE_OTP_USER = 'otp-user';
export const CHAVE_OTP_SECRET = 'otp-secret';
export const CHAVE_OTP_ISSUER = 'otp-issuer';
export const CHAVES_OTP: readonly string[] = [CHAVE_OTP_USER, CHAVE_OTP_SECRET, CHAVE_OTP_ISSUER];
