/** One event as the API sends it (events reply, home reply and saved-item entries of kind "events"). */
export interface EventRecord {
  id?: number | string;
  /** Present when the record comes from the saved items; preferred to `id` for the saved test. */
  entityId?: number | string;
  name?: string;
  /** HTML text. */
  description?: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  startDate?: string;
  endDate?: string;
  start_date_tr?: string;
  end_date_tr?: string;
  store_mobile_app_main_image?: string;
  plus5Pic?: string;
  mainPicMobile?: string;
  mainPic?: string;
  [member: string]: unknown;
}
