// @ts-check
// A class that injects many services is a coordinator doing several jobs: past the limit, its
// rules go to services or plain classes beside it. Counted: `inject(...)` calls whose nearest
// class is this one (field initialisers, the constructor), and the constructor's parameters of
// a class Angular builds (its decorator names it).

const ANGULAR_DECORATOR = /^(Component|Directive|Injectable|Pipe|NgModule)$/;
const DEFAULT_MAX = 12;

/** @param {any} node */
function decoratorName(node) {
  const expression = node.expression;
  const callee = expression?.type === 'CallExpression' ? expression.callee : expression;
  return callee?.type === 'Identifier' ? callee.name : '';
}

/** @param {any} node the class */
function constructorInjections(node) {
  if (
    !(node.decorators ?? []).some((/** @type {any} */ d) =>
      ANGULAR_DECORATOR.test(decoratorName(d)),
    )
  ) {
    return 0;
  }
  const constructor = node.body.body.find(
    (/** @type {any} */ member) =>
      member.type === 'MethodDefinition' && member.kind === 'constructor',
  );
  return constructor ? constructor.value.params.length : 0;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Limit the services one class injects' },
    schema: [
      {
        type: 'object',
        properties: { max: { type: 'integer', minimum: 0 } },
        additionalProperties: false,
      },
    ],
    messages: {
      tooMany:
        '{{ name }} injects {{ count }} services (at most {{ max }}): move a seam of its rules to a service or a plain class beside it.',
    },
  },
  create(context) {
    const max = context.options[0]?.max ?? DEFAULT_MAX;
    /** @type {{ count: number }[]} */
    const classes = [];
    const enter = () => classes.push({ count: 0 });
    /** @param {any} node */
    const leave = (node) => {
      const count = (classes.pop()?.count ?? 0) + constructorInjections(node);
      if (count > max) {
        context.report({
          node: node.id ?? node,
          messageId: 'tooMany',
          data: { name: node.id?.name ?? 'The class', count: String(count), max: String(max) },
        });
      }
    };
    return {
      ClassDeclaration: enter,
      ClassExpression: enter,
      'ClassDeclaration:exit': leave,
      'ClassExpression:exit': leave,
      'CallExpression[callee.type="Identifier"][callee.name="inject"]'() {
        const current = classes.at(-1);
        if (current) {
          current.count++;
        }
      },
    };
  },
};
