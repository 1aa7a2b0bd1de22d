/**
 * A neutral user silhouette, carried inline so it shows offline and before any request.
 * Person pictures show it until theirs has loaded, and in place of a missing one.
 */
export const PLACEHOLDER_PERSON = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAxUlEQVR42u3YwQ0CMQxE0em/Bm4UQFWIA00sDQDZxOCx86UU8J+y0sbW/fEsfQQAAAAAAAAAAGAMuFxv9QCv6HfHHfAh/UcM/b8+1qCU+kCDsuqjDEqsDzFsD1isXzcAAJAJCKlfNPAJAQDAU6I8oPxrtMM80GEi6zATd9hKNNkLsVoEAIDtND+ybR5zhQeawJXECkMm9dMG+dTPGWRVP2GQW/1ZgwzrTxnkWT9u2AOQUj9oAOAPSKwfMQAAAMC7/quh/A0cJ+TJmRT+ftsAAAAASUVORK5CYII=';
