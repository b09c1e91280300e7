/**
 * What the staff password-reset screens share: the request bodies, the request hook bound to one address,
 * the reading of the encrypted replies and the field rules.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { plainClient } from '../../../core/http';
import { decrypt } from '../../../core/utils/cipher';
import { CONFIG_DATA_KEYS, getConfigValue, norvelCompanyId } from './portalUrls';

/** A company a staff member belongs to. */
export interface PortalCompany {
  id: string | number;
  name?: string;
  image?: unknown;
  email?: string;
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

export const isNorvelCompany = (company: PortalCompany | undefined | null): boolean =>
  !!company && String(company.id) === norvelCompanyId();

/** The members every password request carries. */
export function codeRequestBody(pUserid: string, pCompanyId: PortalCompany['id']) {
  return {
    pUserid,
    pCompanyId,
    pPassword: null as string | null,
    pSessionId: null,
    pLastLoginIp: '1',
    pApplicationId: '55',
    pLogFlag: '1',
  };
}

/** One operation's record of a decrypted reply, e.g. `OTPGenerationDetailsData.OTPGenerationDetails`. */
export interface PortalRecord {
  Code?: unknown;
  Message?: unknown;
  UUID?: unknown;
  ChangePassUUID?: unknown;
}

/**
 * The record `group.name` of a reply whose `processResponse.result` is the hexadecimal cipher text of JSON;
 * undefined when the reply cannot be deciphered, parsed or lacks the record.
 */
export function readPortalRecord(reply: unknown, group: string, name: string): PortalRecord | undefined {
  if (!isRecord(reply) || !isRecord(reply.processResponse)) return undefined;
  const result = reply.processResponse.result;
  if (typeof result !== 'string') return undefined;
  const plain = decrypt(result);
  if (plain === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(plain);
    const outer = isRecord(parsed) ? parsed[group] : undefined;
    const record = isRecord(outer) ? outer[name] : undefined;
    return isRecord(record) ? record : undefined;
  } catch {
    return undefined;
  }
}

/** A `Code` that is present and neither empty, 0 nor false. */
export const isSuccessCode = (code: unknown): boolean =>
  code !== undefined && code !== null && code !== '' && code !== 0 && code !== false && code !== '0';

export const messageText = (message: unknown): string =>
  typeof message === 'string' ? message : typeof message === 'number' ? String(message) : '';

const EMAIL = /^[A-Za-z0-9_.-]+@([A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

export const isValidEmail = (text: string): boolean => EMAIL.test(text);

/** Not empty and, trimmed, digits with an optional leading plus sign or an e-mail address. */
export function isValidUserName(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const t = text.trim();
  return /^\+?\d+$/.test(t) || isValidEmail(t);
}

export interface PasswordRules {
  length: boolean;
  upper: boolean;
  digit: boolean;
  lower: boolean;
}

export function passwordRules(password: string): PasswordRules {
  return {
    length: password.length >= 8,
    upper: /[A-Z]/.test(password),
    digit: /[0-9]/.test(password),
    lower: /[a-z]/.test(password),
  };
}

export const meetsAllRules = (r: PasswordRules) => r.length && r.upper && r.digit && r.lower;

export interface PortalRequestOptions {
  /** Send the staff API key as `x-api-key`. */
  apiKey: boolean;
  /** Run once when the screen mounts, with this body. */
  runOnMount?: unknown;
}

export interface PortalRequest {
  /** The last reply body and a counter that grows with each new one. */
  reply: { data: unknown; seq: number } | undefined;
  run: (body: unknown) => void;
}

/**
 * A POST to one staff API address, kept by the screen. A failed request or one without a body leaves the last
 * reply as it was; a reply arriving after the screen closed is dropped.
 */
export function usePortalRequest(url: string, options: PortalRequestOptions): PortalRequest {
  const [reply, setReply] = useState<PortalRequest['reply']>(undefined);
  const alive = useRef(true);
  const seq = useRef(0);
  const withKey = options.apiKey;
  const run = useCallback(
    (body: unknown) => {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (withKey) headers['x-api-key'] = getConfigValue(CONFIG_DATA_KEYS.API_KEY);
      plainClient()
        .post(url, body, { headers })
        .then((response) => {
          const data: unknown = response?.data;
          if (!alive.current || data === undefined || data === null || data === '') return;
          seq.current += 1;
          setReply({ data, seq: seq.current });
        })
        .catch(() => undefined);
    },
    [url, withKey],
  );
  const mountBody = useRef(options.runOnMount);
  useEffect(() => {
    alive.current = true;
    if (mountBody.current !== undefined) run(mountBody.current);
    return () => {
      alive.current = false;
    };
  }, [run]);
  return { reply, run };
}

/** Calls `act` once for each new reply of `request`. */
export function useEachReply(request: PortalRequest, act: (data: unknown) => void): void {
  const seen = useRef(0);
  const latest = useRef(act);
  useEffect(() => {
    latest.current = act;
  });
  useEffect(() => {
    const r = request.reply;
    if (!r || r.seq === seen.current) return;
    seen.current = r.seq;
    latest.current(r.data);
  }, [request.reply]);
}
