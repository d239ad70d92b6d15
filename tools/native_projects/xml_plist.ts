/** A value of an XML property list. */
export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function valueOf(element: Element): PlistValue {
  const children = [...element.children];
  switch (element.tagName) {
    case 'dict': {
      const dict: Record<string, PlistValue> = {};
      for (let i = 0; i < children.length; i += 2) {
        if (children[i].tagName !== 'key')
          throw new Error(`a dict entry without its key: ${children[i].tagName}`);
        dict[children[i].textContent ?? ''] = valueOf(children[i + 1]);
      }
      return dict;
    }
    case 'array':
      return children.map(valueOf);
    case 'string':
      return element.textContent ?? '';
    case 'integer':
    case 'real':
      return Number(element.textContent);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      throw new Error(`an unknown property list element: ${element.tagName}`);
  }
}

/** Reads an XML property list (the format of Info.plist and of privacy manifests) with the DOM's parser. */
export function parseXmlPlist(xml: string): PlistValue {
  const document = new DOMParser().parseFromString(xml, 'application/xml');
  const root = document.documentElement;
  if (root.tagName !== 'plist' || root.children.length !== 1) throw new Error('not a property list');
  return valueOf(root.children[0]);
}
