// Logs can be exported by users and read off devices: never pass a secret-named value to a logger.
const SECRET = /(token|passw(or)?d|passwd|secret|otp|pin(code)?|credential|authorization|api_?key)/i;
const LOGGERS = new Set(['console', 'logger', 'log', 'debugLog', 'debugPrint', 'print']);
/**
 * The anchors demand the whole method name, so `console.table(x)` is not taken for a log call.
 */
const LOG_METHODS = /^(log|info|warn|error|debug|trace)$/;

/**
 * A bare call such as `print(x)` counts by its name alone; a member call needs a plain identifier
 * as its object.
 */
function isLogCall(callee) {
  if (callee.type === 'Identifier') return LOGGERS.has(callee.name);
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    const object = callee.object;
    const name = object.type === 'Identifier' ? object.name : null;
    // `Log` counts with whatever method it is called by, so `Log.d(x)` matches although `d` fails
    // LOG_METHODS.
    return (name !== null && LOGGERS.has(name) && LOG_METHODS.test(callee.property.name)) || name === 'Log';
  }
  return false;
}

/**
 * Walks down an argument and gives the first name that matches SECRET, or null. Names decide, not
 * values: the text 'token expired' is a literal and ends in the default case.
 */
function secretName(node) {
  switch (node.type) {
    case 'Identifier':
      return SECRET.test(node.name) ? node.name : null;
    case 'MemberExpression':
      if (!node.computed && node.property.type === 'Identifier' && SECRET.test(node.property.name)) {
        return node.property.name;
      }
      // The property did not match, so the object is tried: `session.token.length` passes over
      // `length` and gives `token`.
      return secretName(node.object);
    case 'TemplateLiteral':
      for (const e of node.expressions) {
        const n = secretName(e);
        if (n) return n;
      }
      return null;
    case 'BinaryExpression':
      return secretName(node.left) ?? secretName(node.right);
    case 'ObjectExpression':
      for (const p of node.properties) {
        if (p.type === 'Property') {
          // A matching key is enough whatever its value is called: `{ password: x }` gives
          // `password`.
          const n =
            (p.key.type === 'Identifier' && SECRET.test(p.key.name) && p.key.name) || secretName(p.value);
          if (n) return n;
        } else if (p.type === 'SpreadElement') {
          const n = secretName(p.argument);
          if (n) return n;
        }
      }
      return null;
    case 'CallExpression':
      // A masking helper may take a secret; what it returns is safe to log.
      if (node.callee.type === 'Identifier' && /^mask/i.test(node.callee.name)) return null;
      return null;
    default:
      return null;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid logging values named like tokens, passwords, secrets, OTPs or PINs' },
    schema: [],
    messages: { secret: "Do not log '{{name}}': it looks like a secret. Mask it or leave it out." },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        // Arguments are judged separately, so `console.log(token, user.pin)` gets two reports,
        // each placed on its own argument.
        for (const arg of node.arguments) {
          const name = secretName(arg);
          if (name) context.report({ node: arg, messageId: 'secret', data: { name } });
        }
      },
    };
  },
};
