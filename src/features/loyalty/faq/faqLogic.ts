/** The programme FAQ: its seven categories and the content, from the content API or the loyalty website. */
import { plainClient, type HttpClient } from '../../../core/http';
import { groupByKey } from '../../../core/utils/lists';
import { Images } from '../../../ui/theme';
import { CONTENT_REQUEST_TIMEOUT_MS, secureAddress, zelContentSettings } from '../../discovery/home/homeApi';

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);

export interface FaqCategory {
  title: string;
  /** The section's name exactly as the content gives it. */
  section: string;
  picture: unknown;
}

export const zelFaqCategories: readonly FaqCategory[] = [
  { title: 'Membership', section: 'Zelora membership', picture: Images.membership },
  { title: 'Loyalty Tiers', section: 'Zelora loyalty programme tiers', picture: Images.loyalty },
  { title: 'Earning Zelpoints', section: 'Earning Zelpoints', picture: Images.earning },
  { title: 'Redeeming Zelpoints', section: 'Redeeming Zelpoints', picture: Images.redeeming },
  { title: 'Your Account', section: 'Zelora website and account maintenance', picture: Images.profile },
  { title: 'About Zelora', section: 'About programme and enrolment', picture: Images.aboutZel },
  { title: 'Contacting Norvel', section: 'Zelora call centre', picture: Images.share },
];

export const FAQ_NEW_PATH = '/v1/zel-website/data/faq?lang=en-ae';
export const FAQ_OLD_PATH = '/wp-json/v2/content/GetFAQ/en';

let client: HttpClient | undefined;
const faqClient = (): HttpClient => {
  if (!client) client = plainClient();
  return client;
};

/** Tests only: send the FAQ request through another client. */
export function __setFaqClientForTests(c: HttpClient | undefined): void {
  client = c;
}

/**
 * The FAQ content in the form the flag picks: the sections of the content API, or the questions of
 * the loyalty website. Any failure, or a reply of another shape, gives an empty list.
 */
export async function loadFaqContent(newForm: boolean): Promise<unknown[]> {
  try {
    const set = zelContentSettings();
    const url = newForm ? secureAddress(set.contentApiUrl, FAQ_NEW_PATH) : secureAddress(set.websiteUrl, FAQ_OLD_PATH);
    if (!url) return [];
    const headers: Record<string, string> = newForm
      ? { 'x-api-key': set.contentApiKey }
      : { AuthUserName: set.websiteUserName, AuthPassword: set.websitePassword };
    const reply = await faqClient().get(url, { headers, timeout: CONTENT_REQUEST_TIMEOUT_MS });
    const body: unknown = reply?.data;
    const content = newForm ? (isRecord(body) ? body.content : undefined) : body;
    return Array.isArray(content) ? content : [];
  } catch {
    return [];
  }
}

/** The questions of one category, or nothing when the content is not loaded. */
export function faqDataFor(content: unknown, category: FaqCategory, newForm: boolean): unknown[] | undefined {
  if (!Array.isArray(content) || content.length === 0) return undefined;
  if (newForm) {
    const section = content.find((s) => isRecord(s) && s.section === category.section);
    const details = isRecord(section) ? section.details : undefined;
    return Array.isArray(details) ? details : [];
  }
  const groups = groupByKey(content.filter(isRecord), 'FaqCategory') ?? {};
  return Object.prototype.hasOwnProperty.call(groups, category.section) ? groups[category.section] : [];
}

/** Question and answer of one entry in either form, as text. */
export function faqEntry(entry: unknown, newForm: boolean): { question: string; answer: string } {
  const rec = isRecord(entry) ? entry : {};
  const q = newForm ? rec.question : rec.Question;
  const a = newForm ? rec.answer : rec.Answer;
  return { question: typeof q === 'string' ? q : '', answer: typeof a === 'string' ? a : '' };
}
