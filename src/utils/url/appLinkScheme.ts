/** The app's own link scheme: "mirel://newsfeed", "mirel://story/<id>". */
export const APP_LINK_SCHEME = 'mirel';
