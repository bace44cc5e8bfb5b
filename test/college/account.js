// Signing in and out, the token pair, the current user, sign-up, password
// reset and restore: the calls made before (or around) a session.
const { isoIn } = require('./dates');
const register = require('./register');

const EMAIL_CODE = '123456';
const NOTICE_VERSION = '2025-09';

/**
 * Both maps lead from token text to the user object itself, and one counter numbers the tokens of
 * issue and refreshed, so no text comes up twice. The first pair for a user with id 7 is
 * access-7-1 and refresh-7-1; refreshing it then gives access-7-2.
 */
function createSessions() {
  let issued = 0;
  const access = new Map();
  const refresh = new Map();
  return {
    issue(user) {
      issued += 1;
      const pair = {
        access: `access-${user.id}-${issued}`,
        refresh: `refresh-${user.id}-${issued}`,
      };
      access.set(pair.access, user);
      refresh.set(pair.refresh, user);
      return pair;
    },
    userOf(token) {
      return access.get(token);
    },
    refreshed(token) {
      // The refresh token is not used up: it keeps its entry and can give further access tokens,
      // and earlier access tokens stay valid beside the new one.
      const user = refresh.get(token);
      if (user === undefined) {
        return null;
      }
      issued += 1;
      const next = `access-${user.id}-${issued}`;
      access.set(next, user);
      return next;
    },
    /** Ends every access token of the user, as an expiry would. */
    expire(user) {
      // Holders are matched by object identity, so pass the same user object that issue was given.
      // The refresh map is left alone, which lets the user get a new access token after the
      // expiry. Deleting the entry being visited is allowed while looping over a Map.
      for (const [token, holder] of access) {
        if (holder === user) {
          access.delete(token);
        }
      }
    },
  };
}

function usersOf(world) {
  // A student without an account is left out and so can neither sign in nor reset a password. The
  // array is new but holds the world's own objects, so a change to a found user lasts.
  return [...world.students.filter(each => each.hasAccount), ...world.staff];
}

function findUser(world, email) {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return usersOf(world).find(each => each.email === wanted);
}

function me(world, user) {
  const base = {
    email: user.email,
    full_name: user.full_name,
    role: user.role,
  };
  if (user.role === 'staff') {
    return {
      ...base,
      service: user.service,
      reviews_deletion_requests: user.reviews_deletion_requests,
      privacy_notice: null,
    };
  }
  return { ...base, privacy_notice: notice(user) };
}

function notice(student) {
  return {
    version: NOTICE_VERSION,
    url: '',
    seen: student.register.noticeSeen === NOTICE_VERSION,
    summary: 'We now keep your CV versions for a year after you leave.',
  };
}

const detail = text => ({ status: 200, body: { detail: text } });
const refused = text => ({ status: 400, body: { detail: [text] } });

/** The calls without a session, and the current user's own; null when the path is not one. */
function accountCall(world, sessions, method, pathname, body, user) {
  // The match is exact: upper-case method, one space, and a path with its closing slash and no
  // query.
  const key = `${method} ${pathname}`;
  switch (key) {
    case 'POST /api/auth/token/': {
      const found = findUser(world, body?.email);
      if (found === undefined || body?.password !== found.password) {
        return {
          status: 401,
          body: {
            detail: 'No active account found with the given credentials',
          },
        };
      }
      return { status: 200, body: sessions.issue(found) };
    }
    case 'POST /api/auth/token/refresh/': {
      const access = sessions.refreshed(body?.refresh);
      return access === null
        ? { status: 401, body: { detail: 'Token is invalid or expired' } }
        : { status: 200, body: { access } };
    }
    case 'POST /api/auth/student-signup/start/': {
      const student = world.students.find(
        each => `P${each.student_number}` === body?.person_code,
      );
      if (student === undefined || body?.consent !== true) {
        return refused('We could not find a student with that person code.');
      }
      if (student.hasAccount) {
        return refused('This student already has an account.');
      }
      // The address is stored now in the form findUser looks for, but usersOf leaves the student
      // out until the complete step sets hasAccount.
      student.email = String(body.email ?? '')
        .trim()
        .toLowerCase();
      return { status: 200, body: { email: student.email } };
    }
    case 'POST /api/auth/student-signup/verify/':
      // The pass carries the person code on to the complete step, which rebuilds it from the
      // student number: number 1042 has code P1042 and pass pass-P1042.
      return body?.email_code === EMAIL_CODE
        ? { status: 200, body: { signup_pass: `pass-${body.person_code}` } }
        : refused('That code is not right.');
    case 'POST /api/auth/student-signup/complete/': {
      const student = world.students.find(
        each => `pass-P${each.student_number}` === body?.signup_pass,
      );
      if (student === undefined) {
        return refused('Start again: this sign-up has expired.');
      }
      student.hasAccount = true;
      student.password = body.password;
      return { status: 201, body: { email: student.email } };
    }
    case 'POST /api/auth/staff-invitation/check/': {
      const invitation = world.invitations.find(
        each => each.state === 'pending' && `JOIN-${each.id}` === body?.code,
      );
      return invitation
        ? {
            status: 200,
            body: {
              email: invitation.email,
              full_name: invitation.full_name,
              job_title: invitation.job_title,
              role: invitation.job_title,
              contact: invitation.invited_by,
            },
          }
        : refused('This invitation code is not valid.');
    }
    case 'POST /api/auth/staff-invitation/verify/':
      // Invitation 4 has code JOIN-4 and so gets pass staff-JOIN-4, which the register-staff step
      // looks for.
      return body?.email_code === EMAIL_CODE
        ? { status: 200, body: { signup_pass: `staff-${body.code}` } }
        : refused('That code is not right.');
    case 'POST /api/auth/register-staff/': {
      const invitation = world.invitations.find(
        each => `staff-JOIN-${each.id}` === body?.signup_pass,
      );
      // The search by pass ignores the state, so it is tested here; once the invitation is
      // accepted, the same pass is refused.
      if (invitation === undefined || invitation.state !== 'pending') {
        return refused('Start again: this invitation has expired.');
      }
      invitation.state = 'accepted';
      return { status: 201, body: { email: invitation.email } };
    }
    case 'POST /api/auth/password-reset/':
      return detail('If that address has an account, a code is on its way.');
    case 'POST /api/auth/password-reset/confirm/': {
      const found = findUser(world, body?.email);
      if (found === undefined || body?.code !== EMAIL_CODE) {
        return refused('That code is not right.');
      }
      found.password = body.new_password;
      return detail('Your password has been changed.');
    }
    case 'POST /api/account/restore/':
      return body?.code === EMAIL_CODE
        ? detail('Your account is open again.')
        : refused('That code is not right.');
    case 'POST /api/support/issues/':
      // Reports are taken with or without a session, hence the optional user. The body is spread
      // before at, so the time comes from the world's clock whatever was sent. The id is the
      // length after the push, so the first report in an empty list gets 1.
      world.reports.push({
        user: user?.email ?? '',
        ...body,
        at: isoIn(world.now(), 0),
      });
      return { status: 201, body: { id: world.reports.length } };
    default:
      break;
  }
  if (user === undefined) {
    return null;
  }
  const student = world.students.find(each => each === user);
  switch (key) {
    case 'GET /api/auth/me/':
      return { status: 200, body: me(world, user) };
    case 'POST /api/auth/me/privacy-notice/':
      if (student === undefined || body?.version !== NOTICE_VERSION) {
        return refused('That is not the current notice.');
      }
      student.register.noticeSeen = NOTICE_VERSION;
      return { status: 200, body: notice(student) };
    case 'GET /api/account/export/':
      return {
        status: 200,
        body: register.dataExport(world, user, student),
      };
    case 'POST /api/auth/devices/':
      world.devices.push({ user: user.email, token: body?.token });
      return { status: 200, body: { registered: true } };
    case 'DELETE /api/auth/devices/': {
      // The count is taken first because the filter replaces the array. A token registered twice
      // has two entries, so both go and deactivated is 2.
      const before = world.devices.length;
      world.devices = world.devices.filter(each => each.token !== body?.token);
      return {
        status: 200,
        body: { deactivated: before - world.devices.length },
      };
    }
    default:
      return null;
  }
}

module.exports = { EMAIL_CODE, accountCall, createSessions };
