/** A link taken apart: "vintra://send?phone=55" is scheme "vintra", host "send", query "phone=55". */
export interface LinkParts {
  /** Lower case, without the colon: "https", "vintra", "tel". */
  readonly scheme: string;
  /** Lower case, empty when the link has none ("tel:+1…"). */
  readonly host: string;
  /** As written: "/send", or the whole rest of a link without a host ("+14155552671"). */
  readonly path: string;
  /** The text after "?" and before "#", as written; empty when there is none. */
  readonly query: string;
}

const LINK = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/i;

/** The parts of `link`, or undefined when it does not start with a scheme. */
export const linkParts = (link: string): LinkParts | undefined => {
  const match = LINK.exec(link.trim());
  if (match === null) return undefined;
  const [, scheme = '', host = '', path = '', query = ''] = match;
  // A host may carry a user and a port: "user@host:8080".
  const hostName = host.replace(/^[^@]*@/, '').replace(/:\d*$/, '');
  return { scheme: scheme.toLowerCase(), host: hostName.toLowerCase(), path, query };
};
