/*
 * Serves the help pages, support contacts, password change, account removal and notification calls
 * out of fixed tables and the shared sandbox state. Where an operation requires fields, it checks
 * them first, and an absent one ends the call with the answer from missing before any state is
 * touched. Operations and controls meet in that state: a control posts a notification that the
 * driver's list call then returns, and other controls read back the support messages and removed
 * accounts the operations recorded.
 */
import { done, failure, htmlPage, missing, ok, type SandboxArea } from '../http';
import { driverProfilePayload } from './home';
import type { SandboxState } from '../state';
import type { SandboxNotification } from '../seed_settings';

export const supportContacts = {
  supportEmail: 'support@rovik.example',
  companyPhoneNumber: '+33 1 23 45 67 89',
} as const;

export const faqCategories = [
  { id: 'cat-1', title: 'Trips and routes' },
  { id: 'cat-2', title: 'Payments and earnings' },
] as const;

/**
 * categoryId ties a question to an id in faqCategories; one that matches no category would show up
 * under none of them, though its page would still open by id. Filtering by cat-1 gives faq-1 and
 * faq-2, by cat-2 only faq-3.
 */
export const faqQuestions = [
  {
    id: 'faq-1',
    categoryId: 'cat-1',
    question: 'Can I choose another route?',
    answer: 'Yes: the suggested route is a proposal, you may drive the one you prefer.',
  },
  {
    id: 'faq-2',
    categoryId: 'cat-1',
    question: 'What if the rider is late?',
    answer: 'Start the waiting time from the trip screen; it is charged after five minutes.',
  },
  {
    id: 'faq-3',
    categoryId: 'cat-2',
    question: 'When are my earnings paid?',
    answer: 'Every Monday, for the trips of the week before.',
  },
] as const;

/**
 * Hands out the very array held in the map, so a push, splice or cut by a caller changes the
 * stored state. An id without a list gets an empty one stored on first use, even by a read.
 */
function notificationsOf(state: SandboxState, userId: string): SandboxNotification[] {
  let list = state.notifications.get(userId);
  if (!list) state.notifications.set(userId, (list = []));
  return list;
}

/** Removes one notification; false when the driver has none of that id. */
function removeNotification(list: SandboxNotification[], id: string | undefined): boolean {
  const index = list.findIndex((entry) => entry.notificationLogId === id);
  if (index < 0) return false;
  // Cuts in place, because the caller's array is the stored one; a filtered copy would leave the
  // state as it was.
  list.splice(index, 1);
  return true;
}

/** Profile, settings and support: help pages, notifications and messages to support. */
export const settingsArea: SandboxArea = {
  operations: {
    'GET /faq/list-categories': ({ fields }) =>
      missing(fields, 'code', 'user_type') ??
      ok(
        faqCategories.map((category) => ({ faq_category_id: category.id, title: category.title })),
      ),

    'GET /faq/list-questions': ({ fields }, { origin }) =>
      missing(fields, 'faq_category_id', 'code') ??
      ok(
        faqQuestions
          .filter((question) => question.categoryId === fields.get('faq_category_id'))
          .map((question) => ({
            faq_id: question.id,
            question: question.question,
            link: `${origin}/api/faq/page?faq_id=${encodeURIComponent(question.id)}`,
          })),
      ),

    // The page a question's link opens.
    'GET /faq/page': ({ query }) => {
      // The id comes from the query that list-questions built into the link; an absent one reads
      // as null, matches no question and ends in the 404.
      const question = faqQuestions.find((entry) => entry.id === query.get('faq_id'));
      return question
        ? htmlPage(question.question, question.answer)
        : failure(404, 'No such question');
    },

    'GET /setting/list': ({ fields }) =>
      missing(fields, 'code') ??
      ok({
        company_phone_number: supportContacts.companyPhoneNumber,
        support_email: supportContacts.supportEmail,
      }),

    'POST /contact-us/submit': ({ fields }, { state }) => {
      const absent = missing(fields, 'user_id', 'user_type', 'message', 'code');
      if (absent) return absent;
      state.supportMessages.push({
        userId: fields.get('user_id') ?? '',
        message: fields.get('message') ?? '',
      });
      return done('Your message has been sent');
    },

    'POST /common/change-password': ({ fields }, { state }) => {
      const absent = missing(
        fields,
        'user_id',
        'user_type',
        'code',
        'old_password',
        'new_password',
      );
      if (absent) return absent;
      const driver = state.drivers.get(fields.get('user_id') ?? '');
      if (!driver) return failure(404, 'Driver not found');
      // Compared before the write, so a wrong current password leaves the stored one unchanged.
      if (fields.get('old_password') !== driver.password) {
        return failure(400, 'The current password is wrong');
      }
      driver.password = fields.get('new_password') ?? '';
      return done('Your password is changed');
    },

    'POST /account/remove': ({ fields }, { state }) => {
      const absent = missing(fields, 'user_type', 'user_id', 'code');
      if (absent) return absent;
      const id = fields.get('user_id') ?? '';
      // The delete returns true only if the id was there, so one call both checks and removes; a
      // second removal of the same id gets the 404 and is not recorded again.
      if (!state.drivers.delete(id)) return failure(404, 'Driver not found');
      state.removedAccounts.push(id);
      return done('Your account is removed');
    },

    'GET /notification/list': ({ fields }, { state }) => {
      const absent = missing(fields, 'user_type', 'user_id', 'code', 'page_no');
      if (absent) return absent;
      return ok(
        notificationsOf(state, fields.get('user_id') ?? '').map((entry) => ({
          notification_log_id: entry.notificationLogId,
          title: entry.title,
          description: entry.description,
          created_at: entry.createdAt,
        })),
      );
    },

    // "delete" with an id removes that one; without an id (a bare key) all of them.
    'POST /notification/remove': ({ fields }, { state }) => {
      const absent = missing(fields, 'user_type', 'user_id', 'code', 'type');
      if (absent) return absent;
      if (fields.get('type') !== 'delete') return failure(422, 'type must be "delete"');
      const list = notificationsOf(state, fields.get('user_id') ?? '');
      // An absent id and an empty one both become the empty string, which stands for clearing the
      // whole list.
      const id = fields.get('notification_log_id') ?? '';
      if (id === '') {
        // Empties the stored array itself; assigning a new one here would not reach the map.
        // Clearing an already empty list still succeeds, while an unknown id is a 404.
        list.length = 0;
      } else if (!removeNotification(list, id)) {
        return failure(404, 'No such notification');
      }
      return done('Notification removed');
    },
  },

  controls: {
    'GET /support-messages': (_request, { state }) => ok(state.supportMessages),
    'GET /removed-accounts': (_request, { state }) => ok(state.removedAccounts),
    'GET /notifications/:driverId': ({ params }, { state }) =>
      ok(notificationsOf(state, params.driverId!)),
    'DELETE /notifications/:driverId/:id': ({ params }, { state }) => {
      const removed = removeNotification(notificationsOf(state, params.driverId!), params.id);
      return removed ? done() : failure(404, 'No such notification');
    },
    /** The profile as the back-end keeps it (what the settings pages saved). */
    'GET /drivers/:id/profile': ({ params }, { state }) => {
      const driver = state.drivers.get(params.id!);
      return driver ? ok(driverProfilePayload(state, driver)) : failure(404, 'Driver not found');
    },
    'POST /notifications/:driverId': ({ params, body }, { state }) => {
      const list = notificationsOf(state, params.driverId!);
      // The id joins the time in base 36 with the list length plus one: with two entries stored it
      // ends in -3, so two posts in the same millisecond differ as long as nothing is removed
      // between them. createdAt is in UTC, cut after 19 characters to date, space and time to the
      // second.
      const entry: SandboxNotification = {
        notificationLogId: `n-${Date.now().toString(36)}-${list.length + 1}`,
        title: typeof body.title === 'string' ? body.title : 'Notification',
        description: typeof body.description === 'string' ? body.description : '',
        createdAt: new Date().toISOString().replace('T', ' ').slice(0, 19),
      };
      list.push(entry);
      return ok(entry);
    },
  },
};
