/**
 * Saving the member's profile: the edit request to the member API, and the picture upload that comes
 * before it when the member picked a new picture. The member's auth token travels only in the request
 * body; nothing here logs it.
 */
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { apiEndpoints } from '../../../core/apiEndpoints';
import { apiClient } from '../../../core/http';
import { getZELLoginDetails, updateAuthToken, type ActionEnvelope } from '../../../state/actions';
import type { MemberRecord } from '../../../state/zel/reducer';
import { generatProfileUploadPath as uploadProfilePicture } from '../../loyalty/receipts/receiptUpload';
import { signedPictureAddress } from '../member';

export type Dispatch = (action: ActionEnvelope) => unknown;

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** Arabic letters (the Arabic and Arabic Supplement blocks) are left out of the English name fields. */
export function withoutArabic(text: unknown): string {
  return typeof text === 'string' ? text.replace(/[\u0600-\u06FF\u0750-\u077F]/g, '') : '';
}

export interface ProfileRequestParam {
  authToken: unknown;
  first_name: string;
  last_name: string;
}

export interface SavedProfile {
  updatedData: MemberRecord;
}

export interface EditProfileCallArgs {
  setLoader: (on: boolean) => void;
  requestParam: ProfileRequestParam;
  setResponseData: (saved: SavedProfile) => void;
  /** The address of a picture just uploaded. */
  imageUrl?: string;
  dispatch: Dispatch;
  /** Whether `imageUrl` is to be sent; otherwise `userImage` is. */
  encryptedImgUrl?: boolean;
  /** The record's own picture address without signature (`imgUrl`). */
  userImage?: unknown;
}

/**
 * Sends the edited names (and picture address) and stores the member record that comes back. Any
 * failure (no reply, a reply without a member record, one whose `success` is false) only turns the
 * indicator off: nothing is stored. Resolves with whether the edit was saved.
 */
export async function editProfileCall({
  setLoader,
  requestParam,
  setResponseData,
  imageUrl,
  dispatch,
  encryptedImgUrl = false,
  userImage,
}: EditProfileCallArgs): Promise<boolean> {
  const picture = encryptedImgUrl ? imageUrl : userImage;
  const body: Record<string, unknown> = {
    authToken: typeof requestParam.authToken === 'string' ? requestParam.authToken : '',
    first_name: requestParam.first_name,
    last_name: requestParam.last_name,
  };
  if (typeof picture === 'string' && picture !== '') body.profile_picture = picture;
  try {
    const reply = await apiClient.post(apiEndpoints.editProfileAPI, body);
    // Saved only when the reply carries a member record and does not itself say the save failed.
    const member = isRecord(reply) && reply.success !== false ? reply.data : undefined;
    if (!isRecord(member) || Object.keys(member).length === 0) throw new Error('no member');
    const record: MemberRecord = { ...member };
    const signed = signedPictureAddress(member.profile_picture, member.sas);
    if (signed !== undefined) record.profile_picture = signed;
    logEvent(ANALYTICS_EVENTS.PROFILE_EDIT);
    setResponseData({ updatedData: record });
    dispatch(getZELLoginDetails(record));
    if (typeof record.authToken === 'string' && record.authToken !== '') dispatch(updateAuthToken(record.authToken));
    setLoader(false);
    return true;
  } catch {
    setLoader(false);
    return false;
  }
}

export interface ProfileUploadArgs {
  setLoader: (on: boolean) => void;
  updatedPayloadImage: { data?: unknown; size?: unknown };
  dispatch: Dispatch;
  setResponseData: (saved: SavedProfile) => void;
  requestParam: ProfileRequestParam;
}

/** Uploads the new picture to blob storage, then saves the profile with the stored picture's address. */
export async function generatProfileUploadPath({
  setLoader,
  updatedPayloadImage,
  dispatch,
  setResponseData,
  requestParam,
}: ProfileUploadArgs): Promise<boolean> {
  let saved = false;
  await uploadProfilePicture(updatedPayloadImage, setLoader, async (pictureUrl) => {
    saved = await editProfileCall({
      setLoader,
      requestParam,
      setResponseData,
      imageUrl: pictureUrl,
      dispatch,
      encryptedImgUrl: true,
    });
  });
  return saved;
}
