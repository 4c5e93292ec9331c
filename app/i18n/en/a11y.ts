/** Names that assistive technology reads for controls and pictures that show no text of their own. */
export const a11y = {
  back: 'Back',
  close: 'Close',
  share: 'Share',
  notifications: 'Notifications',
  chat: 'Chat',
  favourite: 'Favourite',
  remove: 'Remove',
  copy: 'Copy',
  sort: 'Sort',
  filter: 'Filter',
  search: 'Search',
  information: 'Information',
  showPassword: 'Show password',
  edit: 'Edit',
  page: 'Page {{number}}',
  loading: 'Loading',
}
