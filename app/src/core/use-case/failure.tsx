import type { ReactElement } from 'react';
import { ValueObject, type FieldList } from 'valmora-api/core';
import {
  NoAuthenticationErrorIcon,
  NoConnectionErrorIcon,
  ServerErrorIcon,
  TimeoutErrorIcon,
  UnImplementErrorIcon,
} from '../../ui/icons/error-icons';

// What the failure screens show for one kind; the same constant objects every time.
interface FailureLook {
  readonly icon: ReactElement;
  readonly description: string;
  readonly buttonText: string;
}

const checkConnection = 'Проверьте пожалуйста свое подключение к сети, и повторите попытку снова.';
const refresh = 'Обновить';

const looks = {
  ServerFailure: {
    icon: <ServerErrorIcon />,
    description:
      'Произошла ошибка на сервере, через некоторе время это исправят, повторите попытку снова',
    buttonText: refresh,
  },
  TimeoutFailure: {
    icon: <TimeoutErrorIcon />,
    description: 'Прошло время ожидания ответа',
    buttonText: 'Попробовать снова',
  },
  UnImplementFailure: {
    icon: <UnImplementErrorIcon />,
    description: 'Произошла неизвестная ошибка, пожалуйста перезагрузите страницу.',
    buttonText: refresh,
  },
  NoConnectionFailure: {
    icon: <NoConnectionErrorIcon />,
    description: checkConnection,
    buttonText: refresh,
  },
  UnAuthorisedFailure: {
    icon: <NoAuthenticationErrorIcon />,
    description: checkConnection,
    buttonText: refresh,
  },
} satisfies Record<string, FailureLook>;

type FailureKind = keyof typeof looks;

// A use case's failure on the left of its result: a value without fields, equal only to its own kind.
export abstract class Failure extends ValueObject {
  protected abstract override readonly typeName: FailureKind;

  getFailureIcon(): ReactElement {
    return looks[this.typeName].icon;
  }

  getFailureTitle(): string {
    return 'Что-то пошло не так';
  }

  getFailureDescription(): string {
    return looks[this.typeName].description;
  }

  getFailureButtonText(): string {
    return looks[this.typeName].buttonText;
  }

  protected fields(): FieldList {
    return [];
  }
}

export class ServerFailure extends Failure {
  protected readonly typeName = 'ServerFailure';
}

export class TimeoutFailure extends Failure {
  protected readonly typeName = 'TimeoutFailure';
}

export class UnImplementFailure extends Failure {
  protected readonly typeName = 'UnImplementFailure';
}

export class NoConnectionFailure extends Failure {
  protected readonly typeName = 'NoConnectionFailure';
}

export class UnAuthorisedFailure extends Failure {
  protected readonly typeName = 'UnAuthorisedFailure';
}
