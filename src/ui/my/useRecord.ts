// A record a screen loads once when it opens: the default until a reply with code 0 brings a map,
// which replaces it whole. A failed load leaves the default; a reply after the screen closed is dropped.
import { useEffect, useState } from 'react';

import { isMap, type JsonMap } from '@/common/record';
import { Http, isOk } from '@/ui/utils/http';

export function useRecord(path: string, initial: () => JsonMap): JsonMap {
  const [record, setRecord] = useState<JsonMap>(initial);
  useEffect(() => {
    let alive = true;
    void Http.get(path).then((reply) => {
      if (alive && isOk(reply) && isMap(reply.data)) setRecord(reply.data);
    });
    return () => {
      alive = false;
    };
  }, [path]);
  return record;
}
