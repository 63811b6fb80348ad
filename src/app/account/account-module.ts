import { pageChunk } from '../../platform/feature';
import { slideTransition } from '../../platform/navigation';
import { appRoute, type AppFeatureModule } from '../routers';

/** The change-password page slides in from the right. */
export const changePasswordTransition = slideTransition(225, 225);

const accountPages = pageChunk(() => import('./account-pages'));
// The signed-in user's pages and the survey come in a chunk of their own, fetched when one opens.
const profilePages = pageChunk(() => import('./profile-pages'));

/**
 * The account pages, over the tabs: open to guests too (the account screen shows them its guest
 * panel); what is the user's own is guarded by the services, which need a valid token. The account
 * page holds the legal and app-update pages; the survey page is held by the Values tab's value page.
 */
export const accountModule: AppFeatureModule = {
  name: 'account',
  needs: ['legal', 'app-updates'],
  routes: [
    appRoute({
      name: 'account',
      path: '/account',
      page: accountPages((pages) => pages.AccountPage),
      routes: [
        appRoute({
          name: 'contact_us',
          path: 'contact_us',
          page: accountPages((pages) => pages.ContactUsPage),
        }),
        'legal',
        'app_updates',
        appRoute({
          name: 'profile',
          path: 'profile',
          page: profilePages((pages) => pages.ProfilePage),
          routes: [
            appRoute({
              name: 'change_password',
              path: 'change_password',
              transition: changePasswordTransition,
              pageName: null,
              page: profilePages((pages) => pages.ChangePasswordPage),
            }),
          ],
        }),
      ],
    }),
    appRoute({
      name: 'survey',
      path: 'survey',
      parentNavigator: 'root',
      page: profilePages((pages) => pages.SurveyPage),
    }),
  ],
};
