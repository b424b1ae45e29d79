/**
 * Builds modal dialogs from plain DOM nodes, outside React. Loading the module adds the style
 * sheet to the page; `openDialog` then wraps the given content in a form with its buttons and
 * shows it. Both outcomes pass through `close`, which removes the dialog before it reports,
 * whereas the function handed to the caller removes it without a report.
 */
const STYLE = `
.app-dialog { width: min(290px, 80vw); padding: 0; border: 0; border-radius: 14px; color: #202020;
  font: 14px/1.45 proximanova-regular, sans-serif; text-align: center; overflow-wrap: anywhere; }
.app-dialog::backdrop { background: #0007; }
.app-dialog section { display: grid; gap: 8px; padding: 20px; white-space: pre-wrap; }
.app-dialog h2 { margin: 0; font: 17px/1.3 proximanova-semibold, sans-serif; }
.app-dialog input { padding: 10px; border: 1px solid #ccc; border-radius: 8px; font: inherit; }
.app-dialog menu { display: flex; gap: 1px; margin: 0; padding: 1px 0 0; background: #e2e2e2; }
.app-dialog button { flex: 1; padding: 13px; border: 0; background: #fff; color: #0b5cd5;
  font: 16px proximanova-semibold, sans-serif; outline-offset: -6px; cursor: pointer; }`;

export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: NoInfer<Partial<HTMLElementTagNameMap[Tag]>>,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  // These are DOM properties, not attributes, hence `className` and `onclick`. Strings among the
  // children become text nodes, so markup in them is not parsed.
  const created = Object.assign(document.createElement(tag), properties);
  created.append(...children);
  return created;
}

document.head.append(element('style', {}, STYLE));

interface DialogRequest {
  role: 'alertdialog' | 'dialog';
  name: string;
  title?: string;
  content: Node;
  cancellable: boolean;
  onClose: (confirmed: boolean) => void;
}

/** Opens a modal dialog in the browser's top layer, and answers a function that withdraws it. */
export function openDialog({ role, name, title, content, cancellable, onClose }: DialogRequest) {
  const withdraw = () => dialog.remove();

  function close(confirmed: boolean) {
    withdraw();
    onClose(confirmed);
  }

  const cancel = element('button', { type: 'button', onclick: () => close(false) }, 'Cancel');
  // Without a type the button submits the form, so the browser first checks the input: an empty
  // required date keeps the dialog open.
  const ok = element('button', {}, 'OK');
  const form = element(
    'form',
    {
      onsubmit(event) {
        event.preventDefault();
        close(true);
      },
    },
    element('section', {}, ...(title ? [element('h2', {}, title)] : []), content),
    element('menu', { role: 'group' }, ...(cancellable ? [cancel, ok] : [ok])),
  );
  // Escape fires `cancel` and counts as a refusal, even where there is no "Cancel" button.
  const dialog = element(
    'dialog',
    { className: 'app-dialog', role, ariaLabel: name, oncancel: () => close(false) },
    form,
  );

  // `showModal` throws for a dialog that is not yet in the document.
  document.body.append(dialog);
  dialog.showModal();
  return withdraw;
}
