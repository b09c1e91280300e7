/**
 * A stand-in of the staff API for the password-reset screens: code generation, code check, new password and
 * FAQ. Replies of the password operations are AES-CBC cipher text (zero IV, key = ENC_KEY) in hexadecimal under
 * `processResponse.result`. Any known-format username gets a code; the code is always "123456".
 */
import { createCipheriv, createDecipheriv, randomUUID } from 'node:crypto';
import type { BuildConfig } from '../config/buildConfig';

export const STAFF_DEV_CODE = '123456';
const FERRO = '/norvelcollaborate/ferrolink';

type Rec = Record<string, unknown>;

function cipherName(key: Buffer): string {
  return key.length <= 16 ? 'aes-128-cbc' : key.length <= 24 ? 'aes-192-cbc' : 'aes-256-cbc';
}

export function staffEncrypt(text: string, encKey: string): string {
  const key = Buffer.from(encKey, 'utf8');
  const c = createCipheriv(cipherName(key), key, Buffer.alloc(16));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('hex');
}

export function staffDecrypt(hex: string, encKey: string): string | undefined {
  try {
    const key = Buffer.from(encKey, 'utf8');
    const d = createDecipheriv(cipherName(key), key, Buffer.alloc(16));
    return Buffer.concat([d.update(Buffer.from(hex, 'hex')), d.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

/** Base path of the staff API on this server, from the `staffPortalBaseUrl` setting. */
export function staffPrefix(config: BuildConfig): string | undefined {
  const base = config.settings.staffPortalBaseUrl;
  if (typeof base !== 'string' || base === '') return undefined;
  try {
    return new URL(base).pathname.replace(/\/+$/, '');
  } catch {
    return undefined;
  }
}

const validUser = (u: unknown) =>
  typeof u === 'string' && (/^\+?\d+$/.test(u.trim()) || /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(u.trim()));

/** Code requests handed out in this run: id -> username. */
const issued = new Map<string, string>();
/** Accepted codes: change id -> username. */
const accepted = new Map<string, string>();

export function staffReply(
  path: string,
  body: unknown,
  headers: Record<string, unknown>,
  config: BuildConfig,
): { status: number; body: Rec } {
  const prefix = staffPrefix(config) ?? '';
  const route = path.slice(prefix.length);
  const b: Rec = body && typeof body === 'object' ? (body as Rec) : {};
  const key = String(config.envConfig.ENC_KEY ?? '');
  const wrap = (record: Rec) => ({
    status: 200,
    body: { processResponse: { result: staffEncrypt(JSON.stringify(record), key) } },
  });
  const needsKey = route !== `${FERRO}/forgot/password`;
  if (needsKey && headers['x-api-key'] !== config.settings.staffPortalApiKey) {
    return { status: 401, body: { message: 'Invalid API key' } };
  }
  switch (route) {
    case `${FERRO}/forgotpassword/generate/opt`: {
      if (!validUser(b.pUserid) || String(b.pCompanyId ?? '') === String(config.settings.staffPortalCompanyId)) {
        return wrap({ OTPGenerationDetailsData: { OTPGenerationDetails: { Code: 0, Message: 'User not found' } } });
      }
      const id = randomUUID();
      issued.set(id, String(b.pUserid));
      return wrap({ OTPGenerationDetailsData: { OTPGenerationDetails: { Code: 1, Message: 'OTP sent', UUID: id } } });
    }
    case `${FERRO}/validate/otp`: {
      const user = typeof b.UUID === 'string' ? issued.get(b.UUID) : undefined;
      if (!user || user !== b.pUserid || b.OTP !== STAFF_DEV_CODE) {
        return wrap({ OTPValidatedDetailsData: { OTPValidatedDetails: { Code: 0, Message: 'Invalid OTP' } } });
      }
      issued.delete(b.UUID as string);
      const change = randomUUID();
      accepted.set(change, user);
      return wrap({
        OTPValidatedDetailsData: { OTPValidatedDetails: { Code: 1, Message: 'OTP verified', ChangePassUUID: change } },
      });
    }
    case `${FERRO}/forgot/password`: {
      const user = typeof b.ChangePassUUID === 'string' ? accepted.get(b.ChangePassUUID) : undefined;
      const plain = typeof b.pPassword === 'string' ? staffDecrypt(b.pPassword, key) : undefined;
      const fails = (m: string) =>
        wrap({ ForgotPasswordDetailsData: { ForgotPasswordDetails: { Code: 0, Message: m } } });
      if (!user || user !== b.pUserid) return fails('The request has expired. Please start again.');
      if (!plain || plain.length < 8 || !/[A-Z]/.test(plain) || !/[a-z]/.test(plain) || !/\d/.test(plain)) {
        return fails('Password policy not met');
      }
      accepted.delete(b.ChangePassUUID as string);
      return wrap({ ForgotPasswordDetailsData: { ForgotPasswordDetails: { Code: 1, Message: 'Password changed' } } });
    }
    case `${FERRO}/user/faq`:
      return {
        status: 200,
        body: {
          FaqOutputParameters: {
            FaqDetails: [
              {
                Question: 'How do I reset my password?',
                Answer: 'Choose your company, enter your username and follow the code sent to you.',
              },
              {
                Question: 'I did not receive a code',
                Answer: 'Wait five minutes and ask for a new code, or write to us.',
              },
              {
                Question: 'Which usernames are accepted?',
                Answer: 'Your work e-mail address or your mobile number starting with 009715.',
              },
            ],
          },
        },
      };
    default:
      return { status: 404, body: { message: 'Not found' } };
  }
}
