/** One of tenant B's service notices. */
export interface ServiceNotice {
  notice_title: string;
  notice_desc: string;
  notice_type: string;
}

/** Tenant B's notice modal: the first notice of the list, closed only by its button. */
export function NotifyUserModalComponent(_props: {
  isVisible: boolean;
  data: ServiceNotice[];
  onPress: (shown: boolean) => void;
}) {
  return null;
}
